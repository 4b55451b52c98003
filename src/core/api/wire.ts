// The shapes that cross the wire between the app and its back end, declared once: the
// development back end builds its answers from them and the app reads its answers with them.

/** `message` of the error is the failure text; a profile update names its invalid fields instead. */
export interface EnvelopeError {
  message: string;
  [field: string]: unknown;
}

/** Invalid fields of a profile update by name, and what is wrong with each; nothing else. */
export type FieldErrorMap = Record<string, string>;

export interface EnvelopePayload<T> {
  data?: T;
  message?: string;
  error?: EnvelopeError | FieldErrorMap;
}

/** Every answer of the back end, success or failure. */
export interface WireEnvelope<T = unknown> {
  status: boolean;
  statusCode: number;
  message: string;
  payload: EnvelopePayload<T>;
}

// Record shapes of the directory. Ids are numbers everywhere; map keys are their decimal text.

export type UserCategory = 'doctor' | 'nurse' | 'caregiver' | 'patient';

export type HemophiliaType = 'TYPE_A' | 'TYPE_A_MODERATE' | 'TYPE_A_SEVERE' | 'TYPE_B' | 'TYPE_C';

export type Gender = 'M' | 'F' | '0';

export interface GameAvatar {
  avatar: string;
  avatar_name: string;
}

export interface UserBasicInfo {
  user_id: number;
  name: string;
  name_ar: string;
  category: UserCategory;
  profile_pic: string;
  /** 0 when none. */
  hospital_id: number;
  /** 0 when none. */
  doctor_id: number;
  /** 0 when none. */
  nurse_id: number;
  /** 0 when none. */
  speciality_id: number;
  age: number;
  weight: number;
  gender: Gender;
  /** Empty for users who are not patients. */
  hemophilia_type: HemophiliaType | '';
  /** Country id as text, "1" to "246"; empty until the user picks one. */
  country_code: string;
  dependents: number[];
  relation_with_caregiver: string;
  /** Absent until the user picks one in the game. */
  game_avatar?: GameAvatar;
  game_tutorial_taken: boolean;
}

/** What a caller without a full view of a user may see of them. */
export type PublicUserInfo = Pick<
  UserBasicInfo,
  'user_id' | 'name' | 'name_ar' | 'category' | 'profile_pic' | 'hospital_id' | 'speciality_id'
>;

export interface UserRecord {
  basic_info: UserBasicInfo | PublicUserInfo;
}

export interface HospitalBasicInfo {
  hospital_id: number;
  name: string;
  /** May be empty: pickers then fall back to `name`. */
  name_ar: string;
}

export interface HospitalRecord {
  basic_info: HospitalBasicInfo;
}

export interface SpecialityBasicInfo {
  speciality_id: number;
  name: string;
}

export interface SpecialityRecord {
  basic_info: SpecialityBasicInfo;
}

export interface UserList {
  users: Record<string, UserRecord>;
  user_ids: number[];
}

export interface HospitalList {
  hospitals: Record<string, HospitalRecord>;
  hospital_ids: number[];
}
