// Polls of the development back end: approved ones a patient has and has not answered, one still
// waiting for approval, and one from another doctor that the seeded patient's team did not make.
import type { SurveyInfo, SurveyResponseInfo } from '../src/core/api/wire';
import { SEED_IDS } from './seed';

export const SEED_SURVEY_IDS = {
  /** Single choice, answered by the patient and others. */
  answered: 201,
  /** Multiple choice with ten options, not answered by the patient. */
  unanswered: 202,
  /** The nurse's, still waiting for approval. */
  waiting: 203,
  /** Another doctor's, for that doctor's patient only. */
  otherTeam: 204,
} as const;

const at = (day: number) => new Date(Date.UTC(2026, 11, day, 9, 0, 0)).toISOString();

export const SEED_SURVEYS: SurveyInfo[] = [
  {
    survey_id: SEED_SURVEY_IDS.answered,
    question: 'How many bleeds did you have last month?',
    options: { '1': 'None', '2': 'One or two', '3': 'Three to five', '4': 'More than five' },
    multi_select: false,
    status: 'approved',
    created_by: SEED_IDS.doctor,
    created_at: at(10),
  },
  {
    survey_id: SEED_SURVEY_IDS.unanswered,
    question: 'Which activities do you enjoy?',
    options: {
      '1': 'Swimming',
      '2': 'Walking',
      '3': 'Cycling',
      '4': 'Yoga',
      '5': 'Table tennis',
      '6': 'Dancing',
      '7': 'Golf',
      '8': 'Rowing',
      '9': 'Pilates',
      // Typed in Arabic by the doctor.
      '10': 'شيء آخر',
    },
    multi_select: true,
    status: 'approved',
    created_by: SEED_IDS.doctor,
    created_at: at(20),
  },
  {
    survey_id: SEED_SURVEY_IDS.waiting,
    question: 'Do you keep a spare dose at school or work?',
    options: { '1': 'Yes', '2': 'No' },
    multi_select: false,
    status: 'to_approve',
    created_by: SEED_IDS.nurse,
    created_at: at(25),
  },
  {
    survey_id: SEED_SURVEY_IDS.otherTeam,
    question: 'Did you travel with your medicine this year?',
    options: { '1': 'Yes', '2': 'No' },
    multi_select: false,
    status: 'approved',
    created_by: SEED_IDS.otherDoctor,
    created_at: at(15),
  },
];

export const SEED_SURVEY_RESPONSES: SurveyResponseInfo[] = [
  { survey_response_id: 301, survey_id: SEED_SURVEY_IDS.answered, user_id: SEED_IDS.patient, response_data: { response: ['2'] }, created_at: at(11) },
  { survey_response_id: 302, survey_id: SEED_SURVEY_IDS.answered, user_id: SEED_IDS.doctorPatient, response_data: { response: ['2'] }, created_at: at(12) },
  { survey_response_id: 303, survey_id: SEED_SURVEY_IDS.answered, user_id: SEED_IDS.dependants[0], response_data: { response: ['1'] }, created_at: at(12) },
  { survey_response_id: 304, survey_id: SEED_SURVEY_IDS.unanswered, user_id: SEED_IDS.doctorPatient, response_data: { response: ['10', '1'] }, created_at: at(21) },
];
