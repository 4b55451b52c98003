// Fixed demo data. No randomness here: every start of the server sees the same people and places.
import type { HospitalBasicInfo, SpecialityBasicInfo, UserBasicInfo } from './types';

export interface SeedUser {
  /** Null for users who cannot sign in themselves (a caregiver's dependants, some patients). */
  email: string | null;
  info: UserBasicInfo;
}

export interface Seed {
  users: readonly SeedUser[];
  hospitals: readonly HospitalBasicInfo[];
  specialities: readonly SpecialityBasicInfo[];
}

export const SEED_EMAILS = {
  patient: 'patient@velmora.test',
  caregiver: 'caregiver@velmora.test',
  doctor: 'doctor@velmora.test',
  nurse: 'nurse@velmora.test',
} as const;

export const SEED_IDS = {
  doctor: 101,
  nurse: 102,
  otherDoctor: 103,
  patient: 104,
  caregiver: 105,
  dependants: [106, 107],
  doctorPatient: 108,
  otherDoctorPatient: 109,
} as const;

// Country ids of the app's country list.
const UAE = '229';
const JORDAN = '111';
const SAUDI_ARABIA = '191';
const EGYPT = '64';

const HOSPITAL = { alNoor: 1, corniche: 2, oasis: 3 } as const;
const SPECIALITY = { hematology: 1, pediatricHematology: 2, orthopedics: 3, physiotherapy: 4, nursing: 5 } as const;

const blank: Omit<UserBasicInfo, 'user_id' | 'name' | 'category'> = {
  name_ar: '',
  profile_pic: '',
  hospital_id: 0,
  doctor_id: 0,
  nurse_id: 0,
  speciality_id: 0,
  age: 0,
  weight: 0,
  gender: '0',
  hemophilia_type: '',
  country_code: UAE,
  dependents: [],
  relation_with_caregiver: '',
  game_tutorial_taken: false,
};

function user(email: string | null, info: Pick<UserBasicInfo, 'user_id' | 'name' | 'category'> & Partial<UserBasicInfo>): SeedUser {
  return { email, info: { ...blank, ...info } };
}

export const SEED: Seed = {
  hospitals: [
    { hospital_id: HOSPITAL.alNoor, name: 'Al Noor Hemophilia Centre', name_ar: 'مركز النور للهيموفيليا' },
    { hospital_id: HOSPITAL.corniche, name: "Corniche Children's Hospital", name_ar: 'مستشفى الكورنيش للأطفال' },
    { hospital_id: HOSPITAL.oasis, name: 'Oasis Medical City', name_ar: '' },
  ],
  specialities: [
    { speciality_id: SPECIALITY.hematology, name: 'Hematology' },
    { speciality_id: SPECIALITY.pediatricHematology, name: 'Pediatric Hematology' },
    { speciality_id: SPECIALITY.orthopedics, name: 'Orthopedics' },
    { speciality_id: SPECIALITY.physiotherapy, name: 'Physiotherapy' },
    { speciality_id: SPECIALITY.nursing, name: 'Hemophilia Nursing' },
  ],
  users: [
    user(SEED_EMAILS.doctor, {
      user_id: SEED_IDS.doctor,
      name: 'Layla Haddad',
      name_ar: 'ليلى حداد',
      category: 'doctor',
      hospital_id: HOSPITAL.alNoor,
      speciality_id: SPECIALITY.hematology,
      age: 46,
      weight: 63,
      gender: 'F',
      country_code: JORDAN,
    }),
    user(SEED_EMAILS.nurse, {
      user_id: SEED_IDS.nurse,
      name: 'Omar Saleh',
      name_ar: 'عمر صالح',
      category: 'nurse',
      hospital_id: HOSPITAL.alNoor,
      speciality_id: SPECIALITY.nursing,
      age: 34,
      weight: 80,
      gender: 'M',
      country_code: EGYPT,
    }),
    user(null, {
      user_id: SEED_IDS.otherDoctor,
      name: 'Sami Khoury',
      name_ar: 'سامي خوري',
      category: 'doctor',
      hospital_id: HOSPITAL.corniche,
      speciality_id: SPECIALITY.pediatricHematology,
      age: 52,
      weight: 77,
      gender: 'M',
      country_code: UAE,
    }),
    user(SEED_EMAILS.patient, {
      user_id: SEED_IDS.patient,
      name: 'Yousef Karim',
      category: 'patient',
      hospital_id: HOSPITAL.alNoor,
      doctor_id: SEED_IDS.doctor,
      nurse_id: SEED_IDS.nurse,
      age: 24,
      weight: 72,
      gender: 'M',
      hemophilia_type: 'TYPE_A_SEVERE',
      country_code: UAE,
    }),
    user(SEED_EMAILS.caregiver, {
      user_id: SEED_IDS.caregiver,
      name: 'Mariam Nasser',
      category: 'caregiver',
      age: 38,
      weight: 64,
      gender: 'F',
      country_code: JORDAN,
      dependents: [...SEED_IDS.dependants],
    }),
    user(null, {
      user_id: SEED_IDS.dependants[0],
      name: 'Adam Nasser',
      category: 'patient',
      hospital_id: HOSPITAL.alNoor,
      doctor_id: SEED_IDS.doctor,
      nurse_id: SEED_IDS.nurse,
      age: 9,
      weight: 28,
      gender: 'M',
      hemophilia_type: 'TYPE_A_MODERATE',
      country_code: JORDAN,
      relation_with_caregiver: 'Mother',
    }),
    user(null, {
      user_id: SEED_IDS.dependants[1],
      name: 'Huda Nasser',
      category: 'patient',
      hospital_id: HOSPITAL.alNoor,
      doctor_id: SEED_IDS.doctor,
      age: 6,
      weight: 20,
      gender: 'F',
      hemophilia_type: 'TYPE_B',
      country_code: JORDAN,
      relation_with_caregiver: 'Mother',
    }),
    user(null, {
      user_id: SEED_IDS.doctorPatient,
      name: 'Khalid Rahman',
      category: 'patient',
      hospital_id: HOSPITAL.alNoor,
      doctor_id: SEED_IDS.doctor,
      nurse_id: SEED_IDS.nurse,
      age: 41,
      weight: 85,
      gender: 'M',
      hemophilia_type: 'TYPE_A',
      country_code: SAUDI_ARABIA,
    }),
    user(null, {
      user_id: SEED_IDS.otherDoctorPatient,
      name: 'Noor Faris',
      category: 'patient',
      hospital_id: HOSPITAL.corniche,
      doctor_id: SEED_IDS.otherDoctor,
      age: 30,
      weight: 58,
      gender: 'F',
      hemophilia_type: 'TYPE_C',
      country_code: EGYPT,
    }),
  ],
};
