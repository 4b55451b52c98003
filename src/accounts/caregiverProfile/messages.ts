import { defineMessages } from 'react-intl';

// The caregiver profile's texts (the profile screens' shared ids).
export const caregiverProfileMessages = defineMessages({
  name: { id: 'app.profilePage.name', defaultMessage: 'Name' },
  addDependants: { id: 'app.profilePage.addDependants', defaultMessage: 'Add Dependants' },
  save: { id: 'app.profilePage.save', defaultMessage: 'Save' },
  selAva: { id: 'app.profilePage.selAva', defaultMessage: 'Select Avatar' },
  noprofilepic: { id: 'app.profilePage.noprofilepic', defaultMessage: 'No Profile Picture' },
  addDependants1: { id: 'app.profilePage.addDependants1', defaultMessage: 'We are still uploading the Image, Please wait' },
  updateSuccess: { id: 'app.profilePage.updateSuccess', defaultMessage: 'Profile Updated' },
  updateFailed: { id: 'app.profilePage.updateFailed', defaultMessage: 'Profile update failed, try again later.' },
  get_technical_help: { id: 'app.profilePage.get_technical_help', defaultMessage: 'Get Technical Help' },
});
