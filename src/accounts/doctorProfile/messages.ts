import { defineMessages } from 'react-intl';

// The doctor and nurse profile's texts (the profile screens' shared ids).
export const doctorProfileMessages = defineMessages({
  name: { id: 'app.profilePage.name', defaultMessage: 'Name' },
  gender: { id: 'app.profilePage.gender', defaultMessage: 'Gender' },
  M: { id: 'app.profilePage.M', defaultMessage: 'M' },
  F: { id: 'app.profilePage.F', defaultMessage: 'F' },
  selectHospital: { id: 'app.profilePage.selectHospital', defaultMessage: 'Select Hospital' },
  save: { id: 'app.profilePage.save', defaultMessage: 'Save' },
  selAva: { id: 'app.profilePage.selAva', defaultMessage: 'Select Avatar' },
  noprofilepic: { id: 'app.profilePage.noprofilepic', defaultMessage: 'No Profile Picture' },
  psCountry: { id: 'app.profilePage.psCountry', defaultMessage: 'Please Select a Nationality' },
  psHospital: { id: 'app.profilePage.psHospital', defaultMessage: 'Please Select a Hospital' },
  addDependants1: { id: 'app.profilePage.addDependants1', defaultMessage: 'We are still uploading the Image, Please wait' },
  updateSuccess: { id: 'app.profilePage.updateSuccess', defaultMessage: 'Profile Updated' },
  updateFailed: { id: 'app.profilePage.updateFailed', defaultMessage: 'Profile update failed, try again later.' },
  get_technical_help: { id: 'app.profilePage.get_technical_help', defaultMessage: 'Get Technical Help' },
});
