import { profilePageMessages as all } from '../profile/messages';

// The caregiver profile's texts: its share of the profile screens' one message set.
export const caregiverProfileMessages = {
  name: all.name,
  addDependants: all.addDependants,
  save: all.save,
  selAva: all.selAva,
  noprofilepic: all.noprofilepic,
  addDependants1: all.addDependants1,
  updateSuccess: all.updateSuccess,
  updateFailed: all.updateFailed,
  get_technical_help: all.get_technical_help,
};
