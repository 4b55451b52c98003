// Adam, the demo caregiver's dependant, as the back end stores him: shared by the editor's tests.
export const ADAM_INFO = {
  user_id: 106,
  name: 'Adam Nasser',
  hospital_id: 1,
  doctor_id: 101,
  nurse_id: 102,
  age: 9,
  weight: 28,
  gender: 'M',
  hemophilia_type: 'TYPE_A_MODERATE',
  country_code: '111',
  relation_with_caregiver: 'Mother',
};
