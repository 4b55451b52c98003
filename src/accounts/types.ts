// Records of the user directory and the bodies the account screens send. Records come from the back
// end and are read defensively (see directory.ts): any field may be missing or of another type.
import type { RelationList as WireRelationList } from '../core/api/wire';
import type { EntityMap } from '../core/store/entityMerge';
import type { HospitalRecord, LegalDocumentRecord, SpecialityRecord, UserRecord } from './reducers';

export type { HospitalRecord, LegalDocumentRecord, SpecialityRecord, UserRecord };

/** The directory's records by id, as the store keeps them. */
export type UserMap = EntityMap<UserRecord>;
export type HospitalMap = EntityMap<HospitalRecord>;

/** An id as the back end sends it; compared exactly, so 5 and "5" are different ids. */
export type Id = string | number;

/** The fields of a user's `basic_info` that the app reads, as the back end means to send them. */
export type UserBasicInfo = {
  user_id?: Id;
  name?: string;
  name_ar?: string;
  category?: string;
  profile_pic?: string;
  hospital_id?: Id;
  doctor_id?: Id;
  nurse_id?: Id;
  speciality_id?: Id;
  age?: number | string;
  weight?: number | string;
  gender?: string;
  hemophilia_type?: string;
  country_code?: string;
  dependents?: Id[];
  relation_with_caregiver?: string;
  game_avatar?: { avatar?: string; avatar_name?: string };
  game_tutorial_taken?: boolean;
};

export type HospitalBasicInfo = { name?: string; name_ar?: string };
export type SpecialityBasicInfo = { name?: string };

/** List answers: the records by id and their ids in the back end's order. */
export type UserList = { users?: Record<string, UserRecord>; user_ids?: Id[] };
export type HospitalList = { hospitals?: Record<string, HospitalRecord>; hospital_ids?: Id[] };
export type SpecialityList = { specialities?: Record<string, SpecialityRecord>; speciality_ids?: Id[] };
/** The relation words a caregiver can choose for a dependant. */
export type RelationList = Partial<WireRelationList>;
export type { Acknowledgement } from '../core/auth/actions';

/** Body of a profile update; each profile screen sends its own subset. */
export type ProfileUpdateRequest = {
  name?: string | null;
  hemophilia_type?: string | null;
  country_code?: string | null;
  hospital_id?: Id;
  doctor_id?: Id;
  nurse_id?: Id;
  age?: number | string | null;
  weight?: number | string | null;
  gender?: string;
  speciality_id?: Id;
};

/** Body of a picture upload: a data URI, or null to remove the picture. */
export type ProfilePicRequest = { profile_pic: string | null };

/** A patient's own account request (also the doctors' add-patient form). */
export type PatientAccountRequest = {
  name: string | null;
  email: string | null;
  hospital_id: Id;
  doctor_id: Id;
};

/** A caregiver's request: `name` repeats the first patient's name. */
export type CaregiverAccountRequest = {
  name: string | null;
  email: string | null;
  hospital_id: Id;
  doctor_id: Id;
  category: 'caregiver';
  caregiver_data: { dependant_name: string | null; dependant_name2: string | null };
};

/** Body of POST /submit-request. */
export type AccountRequest = PatientAccountRequest | CaregiverAccountRequest;
