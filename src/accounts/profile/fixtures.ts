// Yousef, the demo patient, as the back end stores him (besides id and name): shared by the profile tests.
export const YOUSEF_FIELDS = {
  hemophilia_type: 'TYPE_A_SEVERE',
  country_code: '229',
  hospital_id: 1,
  doctor_id: 101,
  nurse_id: 102,
  age: 24,
  weight: 72,
  gender: 'M',
};
