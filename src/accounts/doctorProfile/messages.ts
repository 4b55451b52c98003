import { profilePageMessages as all } from '../profile/messages';

// The doctor and nurse profile's texts: its share of the profile screens' one message set.
export const doctorProfileMessages = {
  name: all.name,
  gender: all.gender,
  M: all.M,
  F: all.F,
  selectHospital: all.selectHospital,
  save: all.save,
  selAva: all.selAva,
  noprofilepic: all.noprofilepic,
  psCountry: all.psCountry,
  psHospital: all.psHospital,
  addDependants1: all.addDependants1,
  updateSuccess: all.updateSuccess,
  updateFailed: all.updateFailed,
  get_technical_help: all.get_technical_help,
};
