// Fixed demo data. No randomness here: every start of the server sees the same people and places.
import type {
  DayDose,
  DrugCatalogue,
  DrugRecord,
  HospitalBasicInfo,
  LegalDocumentRecord,
  MedicationScheduleEntry,
  MetCatalogue,
  RecordKind,
  ScheduleRecord,
  SpecialityBasicInfo,
  TreatmentPlanRecord,
  TreatmentRecord,
  StoredIncidence,
  StoredPhysicalActivity,
  UserBasicInfo,
  WeekDay,
} from './types';

export interface SeedUser {
  /** Null for users who cannot sign in themselves (a caregiver's dependants, some patients). */
  email: string | null;
  info: UserBasicInfo;
}

export interface Seed {
  users: readonly SeedUser[];
  hospitals: readonly HospitalBasicInfo[];
  specialities: readonly SpecialityBasicInfo[];
  medicationSchedule: readonly MedicationScheduleEntry[];
  /** Unread items by user id; users not listed have none. */
  unread: Readonly<Record<number, number>>;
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

/** Dose events waiting for an answer: two of the patient's, one of the caregiver's first dependant. */
export const SEED_SCHEDULE_IDS = {
  patientReminder: 501,
  patientAlert: 502,
  dependantReminder: 503,
} as const;

/** Doses of the doctor's second patient due today, already answered: two taken, one missed. */
export const SEED_ANSWERED_DOSE_IDS = {
  doctorPatientMorning: 504,
  doctorPatientNoon: 505,
  doctorPatientEvening: 506,
} as const;

const SEED_DAY_MS = 24 * 60 * 60 * 1000;
const SEED_LOADED_AT = Date.now();

/**
 * An instant `minutes` into today (UTC), never later than the moment the server started: records
 * dated so fall in this week, month and year, which the dashboards show.
 */
export function seedToday(minutes: number): string {
  const dayStart = Math.floor(SEED_LOADED_AT / SEED_DAY_MS) * SEED_DAY_MS;
  return new Date(Math.min(SEED_LOADED_AT, dayStart + minutes * 60_000)).toISOString();
}

/** Points that one new record of each kind earns. */
export const POINTS: Readonly<Record<RecordKind, number>> = {
  MEDICATION: 10,
  BLEEDING: 10,
  JOINT_PAIN: 10,
  PHYSICAL_ACTIVITY: 15,
  ARTICLES: 5,
};

/** How a caregiver may be related to a dependant, in the order the pickers offer them. */
export const RELATIONS = ['Mother', 'Father', 'Brother', 'Sister', 'Grandparent', 'Guardian', 'Cousin'] as const;

export const MAX_DEPENDANTS = 3;

// Country ids of the app's country list.
const UAE = '229';
const JORDAN = '111';
const SAUDI_ARABIA = '191';
const EGYPT = '64';

const HOSPITAL = { alNoor: 1, corniche: 2, oasis: 3 } as const;
const SPECIALITY = { hematology: 1, pediatricHematology: 2, orthopedics: 3, physiotherapy: 4, nursing: 5 } as const;

/** A record's fields before anything is known of the person: seeded and new accounts start here. */
export function blankInfo(countryCode: string): Omit<UserBasicInfo, 'user_id' | 'name' | 'category'> {
  return {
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
    country_code: countryCode,
    dependents: [],
    relation_with_caregiver: '',
    game_tutorial_taken: false,
  };
}

function user(email: string | null, info: Pick<UserBasicInfo, 'user_id' | 'name' | 'category'> & Partial<UserBasicInfo>): SeedUser {
  return { email, info: { ...blankInfo(UAE), ...info } };
}

// A factor concentrate of the drug list; the schedule only needs some id.
const FACTOR_DRUG_ID = 3;

function dose(
  id: number,
  userId: number,
  eventType: 'REMINDER' | 'ALERT',
  at: string,
  unit: string,
): MedicationScheduleEntry {
  return {
    basic_info: {
      medication_schedule_id: id,
      user_id: userId,
      event_type: eventType,
      event_time: at,
      data: { day_data: { drug_id: FACTOR_DRUG_ID, unit, date: at, time: at } },
      response_data: {},
    },
  };
}

function answered(entry: MedicationScheduleEntry, taken: boolean): MedicationScheduleEntry {
  entry.basic_info.response_data = taken ? { taken } : { taken, reason: 0 };
  return entry;
}

export const SEED: Seed = {
  medicationSchedule: [
    dose(SEED_SCHEDULE_IDS.patientReminder, SEED_IDS.patient, 'REMINDER', '2025-03-03T06:00:00.000Z', '2000'),
    dose(SEED_SCHEDULE_IDS.patientAlert, SEED_IDS.patient, 'ALERT', '2025-03-05T06:00:00.000Z', '2000'),
    dose(SEED_SCHEDULE_IDS.dependantReminder, SEED_IDS.dependants[0], 'REMINDER', '2025-03-04T15:30:00.000Z', '1000'),
    answered(dose(SEED_ANSWERED_DOSE_IDS.doctorPatientMorning, SEED_IDS.doctorPatient, 'REMINDER', seedToday(1), '1500'), true),
    answered(dose(SEED_ANSWERED_DOSE_IDS.doctorPatientNoon, SEED_IDS.doctorPatient, 'REMINDER', seedToday(2), '1500'), false),
    answered(dose(SEED_ANSWERED_DOSE_IDS.doctorPatientEvening, SEED_IDS.doctorPatient, 'ALERT', seedToday(3), '1500'), true),
  ],
  unread: { [SEED_IDS.patient]: 2, [SEED_IDS.caregiver]: 1 },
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

const TERMS_EN = `# Terms and Conditions

_Last updated: 1 January 2025_

Velmora helps people who live with hemophilia, their caregivers and their care teams keep track of **treatment, bleeds, joint pain and activity**.

## Using the app

- The app does not replace advice from your doctor or nurse.
- In an emergency, call your local emergency number **at once**.
- Keep your password to yourself; you are responsible for what is done with your account.

## Your records

1. You decide what you record.
2. Your care team sees the records of the patients in their care.
3. You can ask us to correct or delete your records at any time.

Texts such as <b>this</b> are shown exactly as they are written.

Questions? Write to [support@velmora.test](mailto:support@velmora.test) or visit [our website](https://velmora.test/help).
`;

const TERMS_AR = `# الشروط والأحكام

_آخر تحديث: 1 يناير 2025_

يساعد تطبيق Velmora الأشخاص المصابين بالهيموفيليا ومقدمي الرعاية لهم وفرق الرعاية الصحية على متابعة **العلاج والنزيف وآلام المفاصل والنشاط البدني**.

## استخدام التطبيق

- لا يغني التطبيق عن استشارة طبيبك أو ممرضك.
- في حالات الطوارئ، اتصل برقم الطوارئ المحلي **فوراً**.
- حافظ على سرية كلمة المرور؛ فأنت مسؤول عما يتم بحسابك.

للاستفسارات راسلنا على [support@velmora.test](mailto:support@velmora.test).
`;

const PRIVACY_EN = `# Privacy Policy

_Last updated: 1 January 2025_

We keep only what the app needs to work.

## What we keep

- Your name, e-mail address, age, weight, gender, nationality and hospital.
- The records you make: doses, bleeds, joint pain and physical activity.

## Who sees it

- **You**, and the caregiver who manages your account.
- **Your doctor and nurse**, for the patients in their care.
- Nobody else: we do not sell your data.

To see, correct or delete your data, write to [privacy@velmora.test](mailto:privacy@velmora.test). More at [velmora.test/privacy](https://velmora.test/privacy).
`;

const PRIVACY_AR = `# سياسة الخصوصية

_آخر تحديث: 1 يناير 2025_

نحتفظ فقط بما يحتاجه التطبيق ليعمل.

## ما نحتفظ به

- اسمك وبريدك الإلكتروني وعمرك ووزنك وجنسك وجنسيتك ومستشفاك.
- السجلات التي تُدخلها: الجرعات والنزيف وآلام المفاصل والنشاط البدني.

## من يطّلع عليها

- **أنت** ومقدم الرعاية الذي يدير حسابك.
- **طبيبك وممرضك** للمرضى الذين يرعونهم.

لطلب الاطلاع على بياناتك أو تصحيحها أو حذفها راسلنا على [privacy@velmora.test](mailto:privacy@velmora.test).
`;

function legalDocument(title: string, titleAr: string, en: string, ar: string): LegalDocumentRecord {
  return {
    version: '2025-01-01',
    updated_at: '2025-01-01T00:00:00.000Z',
    title,
    title_ar: titleAr,
    // The app shows `body` whatever its language, so it carries both texts.
    body: `${en}\n---\n\n${ar}`,
    body_en: en,
    body_ar: ar,
  };
}

export const TERMS_AND_CONDITIONS = legalDocument('Terms and Conditions', 'الشروط والأحكام', TERMS_EN, TERMS_AR);
export const PRIVACY_POLICY = legalDocument('Privacy Policy', 'سياسة الخصوصية', PRIVACY_EN, PRIVACY_AR);

/** Drug ids the app knows by heart: units, inhibitor drugs, the record that means "no drug". */
export const SEED_DRUG_IDS = {
  /** Dosed in mg; never on demand. */
  prophylaxisOnly: 1,
  factorVIII: 2,
  /** The drug of the seeded dose events. */
  factor: FACTOR_DRUG_ID,
  factorIX: 4,
  extendedFactorVIII: 5,
  /** Dosed in U; an inhibitor drug. */
  bypassing: 11,
  /** Dosed in mg; an inhibitor drug. */
  inhibitorMg: 12,
  noDrugs: 100,
} as const;

function drug(drugId: number, name: string, doses: string[]): DrugRecord {
  return { basic_info: { drug_id: drugId, name }, dose: doses.map((d) => ({ dose: d })) };
}

const D = SEED_DRUG_IDS;

/** The catalogue record that every treatment and dose picker leaves out. */
export const NO_DRUGS = 'No Drugs';

/** The same catalogue for every user. "No Drugs" sits in every list: the pickers leave it out. */
export const DRUG_CATALOGUE: DrugCatalogue = {
  InhibitorDrugIDs: [D.bypassing, D.inhibitorMg, D.prophylaxisOnly, D.noDrugs],
  nonInhibitorDrugIDs: [D.prophylaxisOnly, D.factorVIII, D.factor, D.factorIX, D.extendedFactorVIII, D.noDrugs],
  drug_ids: [D.factorVIII, D.factor, D.factorIX, D.extendedFactorVIII, D.bypassing, D.inhibitorMg, D.noDrugs],
  drugs: Object.fromEntries(
    [
      drug(D.prophylaxisOnly, 'Hemlora', ['60', '120', '150']),
      drug(D.factorVIII, 'Octavia VIII', ['250', '500', '1000']),
      drug(D.factor, 'Factorin VIII', ['1000', '2000', '3000']),
      drug(D.factorIX, 'Nonafix IX', ['500', '1000', '2000']),
      drug(D.extendedFactorVIII, 'Prolixa VIII', ['1000', '2000']),
      drug(D.bypassing, 'Bypassa', ['50', '70', '100']),
      drug(D.inhibitorMg, 'Inhibra', ['90', '150']),
      drug(D.noDrugs, NO_DRUGS, []),
    ].map((d) => [String(d.basic_info.drug_id), d]),
  ),
};

export const SEED_TREATMENT_IDS = {
  patient: 601,
  dependant: 602,
  doctorPatient: 603,
  otherDoctorPatient: 604,
} as const;

export interface SeedTreatment {
  treatment: TreatmentRecord;
  plans: TreatmentPlanRecord[];
}

function weekDoses(filled: Partial<Record<WeekDay, DayDose>>): Record<WeekDay, DayDose> {
  const days: WeekDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
  return Object.fromEntries(days.map((d) => [d, filled[d] ?? { unit: '', time: null }])) as Record<WeekDay, DayDose>;
}

function plan(planId: number, drugId: number, schedule?: ScheduleRecord): TreatmentPlanRecord {
  return { basic_info: { treatment_plan_id: planId, drug_id: drugId, ...(schedule ? { schedule_data: schedule } : {}) } };
}

const SAVED = '2025-03-01T08:00:00.000Z';
const everyDay = (dose: DayDose) => weekDoses({ monday: dose, tuesday: dose, wednesday: dose, thursday: dose, friday: dose, saturday: dose, sunday: dose });

/**
 * The patient's everyday plan (the drug of their dose events); a dependant with an inhibitor, a
 * monthly dose from the 31st and an additional drug on two weekdays; an on-demand patient without
 * schedules; another doctor's patient every two weeks. The second dependant has no treatment.
 */
export const SEED_TREATMENTS: readonly SeedTreatment[] = [
  {
    treatment: { basic_info: { treatment_id: SEED_TREATMENT_IDS.patient, user_id: SEED_IDS.patient, type: 'prophylactic', drug_plan_id: 701 } },
    plans: [
      plan(701, D.factor, {
        frequency: 'EVERYDAY',
        response: everyDay({ unit: '2000', time: '2025-03-01T06:00:00.000Z' }),
        selectAll: false,
        start_date: SAVED,
      }),
    ],
  },
  {
    treatment: {
      basic_info: {
        treatment_id: SEED_TREATMENT_IDS.dependant,
        user_id: SEED_IDS.dependants[0],
        type: 'prophylactic',
        drug_plan_id: 702,
        additional_drug_plan_id: 703,
      },
    },
    plans: [
      plan(702, D.inhibitorMg, {
        frequency: 'ONCE_A_MONTH',
        response: { startDate: '2025-01-31T20:59:59.999Z', time: '2025-01-31T15:30:00.000Z', unit: '150' },
        selectAll: false,
        start_date: SAVED,
      }),
      plan(703, D.bypassing, {
        frequency: 'CERTAIN_DAYS',
        response: weekDoses({
          monday: { unit: '70', time: '2025-03-03T15:30:00.000Z' },
          thursday: { unit: '70', time: '2025-03-03T15:30:00.000Z' },
        }),
        selectAll: false,
        start_date: SAVED,
      }),
    ],
  },
  {
    treatment: { basic_info: { treatment_id: SEED_TREATMENT_IDS.doctorPatient, user_id: SEED_IDS.doctorPatient, type: 'onDemand', drug_plan_id: 704 } },
    plans: [plan(704, D.factorVIII)],
  },
  {
    treatment: {
      basic_info: { treatment_id: SEED_TREATMENT_IDS.otherDoctorPatient, user_id: SEED_IDS.otherDoctorPatient, type: 'prophylactic', drug_plan_id: 705 },
    },
    plans: [
      plan(705, D.factorIX, {
        frequency: 'BI_WEEKLY',
        response: { startDate: '2025-03-01T20:59:59.999Z', time: '2025-03-01T05:00:00.000Z', unit: '1000' },
        selectAll: false,
        start_date: SAVED,
      }),
    ],
  },
];
// Logs: the MET catalogue, and bleeds, joint pain and activities already recorded, so that the
// timeline and the dashboards have something to show for the patient and both dependants.

/** [catalogue key, English name, Arabic name (may be empty), MET score]. */
const MET_ROWS: readonly (readonly [string, string, string, number])[] = [
  ['1', 'Stretching', 'تمارين الإطالة', 2.3],
  ['2', 'Yoga', 'اليوغا', 2.5],
  ['3', 'Walking', 'المشي', 3.0],
  ['4', 'Bowling', 'البولينج', 3.8],
  ['5', 'Table tennis', 'تنس الطاولة', 4.0],
  ['6', 'Golf', 'الغولف', 4.8],
  ['7', 'Dancing', 'الرقص', 5.0],
  ['8', 'Water aerobics', '', 5.3],
  ['9', 'Swimming (leisurely)', 'السباحة الترفيهية', 6.0],
  ['10', 'Hiking', 'المشي لمسافات طويلة', 6.5],
  ['11', 'Rowing (machine)', 'التجديف (جهاز)', 7.0],
  ['12', 'Cycling', 'ركوب الدراجات', 7.5],
  ['13', 'Running', 'الجري', 9.8],
];

export const MET_CATALOGUE: MetCatalogue = {
  met_data: Object.fromEntries(
    MET_ROWS.map(([key, en, ar]) => [key, { activity_type: en, activity_type_ar: ar }]),
  ),
  act_met_score: Object.fromEntries(MET_ROWS.map(([, en, , score]) => [en, score])),
};

export const SEED_LOG_IDS = {
  patientKneeBleed: 701,
  patientElbowPain: 702,
  patientNoseBleed: 703,
  dependantAnkleBleed: 704,
  dependantKneePain: 705,
  doctorPatientHipBleed: 706,
  doctorPatientTodayKneeBleed: 707,
  doctorPatientTodayAnkleBleed: 708,
  doctorPatientTodayKneePain: 709,
  patientSwimming: 801,
  patientWalking: 802,
  dependantCycling: 803,
  dependantYoga: 804,
  doctorPatientTodayWalking: 805,
} as const;

function incidence(
  id: number,
  userId: number,
  record: Pick<StoredIncidence, 'category' | 'incidence_data' | 'incidence_date'> & { drug_id?: number | null },
): StoredIncidence {
  return {
    incident_id: id,
    user_id: userId,
    ...record,
    points: POINTS[record.category],
    created_at: record.incidence_date,
    updated_at: record.incidence_date,
  };
}

function activity(id: number, userId: number, data: StoredPhysicalActivity['data'], at: string): StoredPhysicalActivity {
  return { physical_activity_id: id, user_id: userId, data, points: POINTS.PHYSICAL_ACTIVITY, created_at: at, updated_at: at };
}

const [FIRST_DEPENDANT, SECOND_DEPENDANT] = SEED_IDS.dependants;

export const LOGS_SEED: { incidences: readonly StoredIncidence[]; physicalActivities: readonly StoredPhysicalActivity[] } = {
  incidences: [
    incidence(SEED_LOG_IDS.patientKneeBleed, SEED_IDS.patient, {
      drug_id: FACTOR_DRUG_ID,
      category: 'BLEEDING',
      incidence_data: { reason: 'INJURY', dose: '2000', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true },
      incidence_date: '2025-03-01T16:45:00.000Z',
    }),
    // A joint pain keeps the seconds of the day it was picked on.
    incidence(SEED_LOG_IDS.patientElbowPain, SEED_IDS.patient, {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: 'RIGHT_ELBOW', pain: 1.66 },
      incidence_date: '2025-03-02T07:20:33.120Z',
    }),
    // Drug 100 is "no drug": the form opens with the medicine switch off.
    incidence(SEED_LOG_IDS.patientNoseBleed, SEED_IDS.patient, {
      drug_id: 100,
      category: 'BLEEDING',
      incidence_data: { reason: 'SPONTANEOUS', dose: '', bleed_area: 'NOSE', pain: 1, bleeding_type: false },
      incidence_date: '2025-02-26T19:00:00.000Z',
    }),
    incidence(SEED_LOG_IDS.dependantAnkleBleed, FIRST_DEPENDANT, {
      drug_id: FACTOR_DRUG_ID,
      category: 'BLEEDING',
      incidence_data: { reason: 'AFTER_SOME_ACTIVITY', dose: '1000', bleed_area: 'RIGHT_ANKLE', pain: 2.5, bleeding_type: true },
      incidence_date: '2025-03-03T12:10:00.000Z',
    }),
    incidence(SEED_LOG_IDS.dependantKneePain, SECOND_DEPENDANT, {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: 'LEFT_KNEE', pain: 3 },
      incidence_date: '2025-03-04T18:05:00.000Z',
    }),
    // As an untouched form sends it: no cause, no face, the medicine switch never turned.
    incidence(SEED_LOG_IDS.doctorPatientHipBleed, SEED_IDS.doctorPatient, {
      drug_id: 0,
      category: 'BLEEDING',
      incidence_data: { reason: 0, dose: ' ', bleed_area: 'RIGHT_HIP', pain: 0, bleeding_type: true },
      incidence_date: '2025-02-20T10:00:00.000Z',
    }),
    // Today's: the dashboards' week and month.
    incidence(SEED_LOG_IDS.doctorPatientTodayKneeBleed, SEED_IDS.doctorPatient, {
      drug_id: FACTOR_DRUG_ID,
      category: 'BLEEDING',
      incidence_data: { reason: 'INJURY', dose: '1500', bleed_area: 'LEFT_KNEE', pain: 2, bleeding_type: true },
      incidence_date: seedToday(4),
    }),
    incidence(SEED_LOG_IDS.doctorPatientTodayAnkleBleed, SEED_IDS.doctorPatient, {
      drug_id: FACTOR_DRUG_ID,
      category: 'BLEEDING',
      incidence_data: { reason: 'SPONTANEOUS', dose: '1500', bleed_area: 'RIGHT_ANKLE', pain: 1.33, bleeding_type: false },
      incidence_date: seedToday(5),
    }),
    incidence(SEED_LOG_IDS.doctorPatientTodayKneePain, SEED_IDS.doctorPatient, {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: 'LEFT_KNEE', pain: 2 },
      incidence_date: seedToday(6),
    }),
  ],
  physicalActivities: [
    activity(
      SEED_LOG_IDS.patientSwimming,
      SEED_IDS.patient,
      { activity: 'Swimming (leisurely)', activity_ar: 'السباحة الترفيهية', activity_level: 6.0, average_duration: '45', frequency: 'Twice a week' },
      '2025-02-24T08:00:00.000Z',
    ),
    activity(
      SEED_LOG_IDS.patientWalking,
      SEED_IDS.patient,
      { activity: 'Walking', activity_ar: 'المشي', activity_level: 3.0, average_duration: '30', frequency: 'Daily' },
      '2025-03-02T17:30:00.000Z',
    ),
    // Two hours once a week: "2" is hours, not minutes.
    activity(
      SEED_LOG_IDS.dependantCycling,
      FIRST_DEPENDANT,
      { activity: 'Cycling', activity_ar: 'ركوب الدراجات', activity_level: 7.5, average_duration: '2', frequency: 'Once a week' },
      '2025-03-01T10:00:00.000Z',
    ),
    // Saved without a frequency.
    activity(
      SEED_LOG_IDS.dependantYoga,
      SECOND_DEPENDANT,
      { activity: 'Yoga', activity_ar: 'اليوغا', activity_level: 2.5, average_duration: '15', frequency: 0 },
      '2025-03-04T16:00:00.000Z',
    ),
    activity(
      SEED_LOG_IDS.doctorPatientTodayWalking,
      SEED_IDS.doctorPatient,
      { activity: 'Walking', activity_ar: 'المشي', activity_level: 3.0, average_duration: '60', frequency: 'Daily' },
      seedToday(7),
    ),
  ],
};

// Homes: the day's objectives and the scoreboard.

export interface SeedDailyDose {
  drug_id: number;
  /** Time of day in UTC, "HH:MM"; the dose is due at it today. */
  at: string;
  taken: boolean;
}

export interface SeedObjectives {
  /** Absent: the patient has no game objective this week. */
  game?: boolean;
  doses: readonly SeedDailyDose[];
}

/**
 * The patient has done two of three tasks; the first dependant one of two (no game objective);
 * the second dependant has nothing to do today. Users not listed have no objectives.
 */
export const HOME_SEED: {
  objectives: Readonly<Record<number, SeedObjectives>>;
  /** Points by patient; a tie (the patient and the doctor's other patient) keeps the lower id first. */
  scores: Readonly<Record<number, number>>;
} = {
  objectives: {
    [SEED_IDS.patient]: {
      game: true,
      doses: [
        { drug_id: SEED_DRUG_IDS.factor, at: '06:00', taken: true },
        { drug_id: SEED_DRUG_IDS.factorVIII, at: '18:30', taken: false },
      ],
    },
    [SEED_IDS.dependants[0]]: {
      doses: [
        { drug_id: SEED_DRUG_IDS.inhibitorMg, at: '15:30', taken: true },
        { drug_id: SEED_DRUG_IDS.bypassing, at: '15:30', taken: false },
      ],
    },
    [SEED_IDS.dependants[1]]: { doses: [] },
  },
  scores: {
    [SEED_IDS.dependants[0]]: 410,
    [SEED_IDS.patient]: 340,
    [SEED_IDS.doctorPatient]: 340,
    [SEED_IDS.dependants[1]]: 120,
    [SEED_IDS.otherDoctorPatient]: 95,
  },
};
