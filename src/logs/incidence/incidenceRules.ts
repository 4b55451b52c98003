// Incidence records (bleeds and target-joint pain): the forms' state, what they check before a
// save, the record they send, and how a stored record fills a form again.
import type { BodyPart } from '../../core/constants';
import { isDose } from '../../core/dose/doseRules';
import {
  type BleedReason,
  type DrugId,
  isBodyPart,
  type PainValue,
  type StoredIncidence,
} from './stored';

export {
  type BleedReason,
  type DrugId,
  isPainValue,
  PAIN_SCALE,
  type PainFace,
  type PainStep,
  type PainValue,
  readStoredIncidence,
  type StoredIncidence,
} from './stored';

/** Causes in the order the bleed form offers them. */
export const BLEED_REASON_ORDER: readonly BleedReason[] = [
  'INJURY',
  'AFTER_SOME_ACTIVITY',
  'SPONTANEOUS',
  'SURGERY',
  'OTHERS',
];

/** The drug id that stands for "no drug". */
export const NO_DRUG_ID = 100;

export type BleedData = {
  reason: BleedReason | 0 | '';
  dose: string;
  bleed_area: BodyPart;
  pain: PainValue;
  bleeding_type: boolean;
};

export type JointPainData = { reason: 0; bleed_area: BodyPart; pain: PainValue };

export type BleedRecord = {
  drug_id: DrugId;
  category: 'BLEEDING';
  incidence_data: BleedData;
  incidence_date: string;
};

export type JointPainRecord = { category: 'JOINT_PAIN'; incidence_data: JointPainData; incidence_date: string };

export type IncidenceRecord = BleedRecord | JointPainRecord;

/** Where it is: the chart's report, or what a stored record held. */
export type AreaChoice = { selected_part: BodyPart | null; selected_part_name: string };

export type BleedForm = AreaChoice & {
  /** true = internal. */
  typeSelected: boolean;
  selected_reason: BleedReason | 0 | '';
  pain: PainValue;
  /** The medicine switch. */
  drugTaken: boolean;
  /** 0 while no drug is chosen. */
  drug_id: DrugId;
  selected_dose: string;
  date: Date | null;
  time: Date | null;
};

export type JointPainForm = AreaChoice & { pain: PainValue; date: Date | null; time: Date | null };

// A new form's dose is one blank: sent as it is when the medicine switch is never touched.
export const NEW_BLEED_FORM: BleedForm = Object.freeze({
  selected_part: null,
  selected_part_name: '',
  typeSelected: true,
  selected_reason: 0,
  pain: 0,
  drugTaken: false,
  drug_id: 0,
  selected_dose: ' ',
  date: null,
  time: null,
});

export const NEW_JOINT_PAIN_FORM: JointPainForm = Object.freeze({
  selected_part: null,
  selected_part_name: '',
  pain: 0,
  date: null,
  time: null,
});

/** Medicine counts as taken when the id is present, not zero and not the "no drug" id (100 or "100"). */
export function isMedicineTaken(drugId: DrugId | null | undefined): boolean {
  if (drugId === null || drugId === undefined || drugId === '') return false;
  const n = Number(drugId);
  return n !== 0 && n !== NO_DRUG_ID;
}

const isValidDate = (value: Date | null): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

function instantOf(text: string | undefined, now: Date): Date {
  const parsed = text === undefined ? new Date(Number.NaN) : new Date(text);
  return isValidDate(parsed) ? parsed : new Date(now.getTime());
}

/** The bleed form filled from a stored record; the area's name is the caller's (it is a text of the language). */
export function bleedFormFromStored(stored: StoredIncidence, now: Date): BleedForm {
  const data = stored.incidence_data;
  const drugId = stored.drug_id ?? 0;
  const at = instantOf(stored.incidence_date, now);
  return {
    selected_part: data.bleed_area ?? null,
    selected_part_name: '',
    typeSelected: data.bleeding_type ?? true,
    selected_reason: data.reason ?? '',
    pain: data.pain ?? 0,
    drugTaken: isMedicineTaken(drugId),
    drug_id: drugId,
    selected_dose: data.dose ?? '',
    date: at,
    time: new Date(at.getTime()),
  };
}

export function jointPainFormFromStored(stored: StoredIncidence, now: Date): JointPainForm {
  const at = instantOf(stored.incidence_date, now);
  return {
    selected_part: stored.incidence_data.bleed_area ?? null,
    selected_part_name: '',
    pain: stored.incidence_data.pain ?? 0,
    date: at,
    time: new Date(at.getTime()),
  };
}

/**
 * Takes the body chart's report. A report without a part leaves the form as it is, so leaving the
 * chart without a tap never loses the area the form already had (a stored site included).
 */
export function withChartChoice<F extends AreaChoice>(form: F, choice: AreaChoice): F {
  if (!isBodyPart(choice.selected_part)) return form;
  return { ...form, selected_part: choice.selected_part, selected_part_name: choice.selected_part_name };
}

/** The medicine switch flipped: the drug and the dose start again. */
export function toggleDrugTaken(form: BleedForm): BleedForm {
  return { ...form, drugTaken: !form.drugTaken, drug_id: 0, selected_dose: '' };
}

/**
 * The hour and minute of `time` set on the day of `date` (both local). A bleed's seconds and
 * milliseconds are zeroed; a joint pain keeps those of the day value. Null without both.
 */
export function composeInstant(date: Date | null, time: Date | null, zeroSeconds: boolean): Date | null {
  if (!isValidDate(date) || !isValidDate(time)) return null;
  const at = new Date(date.getTime());
  if (zeroSeconds) at.setHours(time.getHours(), time.getMinutes(), 0, 0);
  else at.setHours(time.getHours(), time.getMinutes());
  return isValidDate(at) ? at : null;
}

const isDrugChosen = (drugId: DrugId): boolean => drugId !== '' && Number(drugId) !== 0;

export type BleedProblem = 'selectBleedArea' | 'pleaseSelectDrugFirst' | 'pleaseSelectDateAndTime' | 'dosebetween';
export type JointPainProblem = 'selectJointPainArea' | 'pleaseSelectDateAndTime' | 'timeLaterThanNow';

export type Prepared<R, P> = { ok: true; record: R } | { ok: false; problem: P };

/**
 * Checks a bleed form and builds its record; the first failing check names its message. New
 * records and edits are checked alike: an edit with the medicine switch on still needs a drug and
 * a dose in range, and a stored record without an area gets one before it is saved again.
 */
export function prepareBleed(form: BleedForm): Prepared<BleedRecord, BleedProblem> {
  if (form.selected_part === null) return { ok: false, problem: 'selectBleedArea' };
  if (form.drugTaken && !isDrugChosen(form.drug_id)) return { ok: false, problem: 'pleaseSelectDrugFirst' };
  const at = composeInstant(form.date, form.time, true);
  if (at === null) return { ok: false, problem: 'pleaseSelectDateAndTime' };
  if (form.drugTaken && !isDose(form.selected_dose)) return { ok: false, problem: 'dosebetween' };
  return {
    ok: true,
    record: {
      drug_id: form.drug_id,
      category: 'BLEEDING',
      incidence_data: {
        reason: form.selected_reason,
        dose: form.selected_dose,
        bleed_area: form.selected_part,
        pain: form.pain,
        bleeding_type: form.typeSelected,
      },
      incidence_date: at.toISOString(),
    },
  };
}

/**
 * Checks a joint-pain form and builds its record: no drug, dose or bleeding type, and reason 0.
 * The day picker stops at today, but a time later today would still lie ahead: the instant is
 * what is checked, to the minute the clock shows.
 */
export function prepareJointPain(form: JointPainForm, now: Date = new Date()): Prepared<JointPainRecord, JointPainProblem> {
  if (form.selected_part === null) return { ok: false, problem: 'selectJointPainArea' };
  const at = composeInstant(form.date, form.time, false);
  if (at === null) return { ok: false, problem: 'pleaseSelectDateAndTime' };
  const lastMinute = new Date(now.getTime());
  lastMinute.setSeconds(59, 999);
  if (at.getTime() > lastMinute.getTime()) return { ok: false, problem: 'timeLaterThanNow' };
  return {
    ok: true,
    record: {
      category: 'JOINT_PAIN',
      incidence_data: { reason: 0, bleed_area: form.selected_part, pain: form.pain },
      incidence_date: at.toISOString(),
    },
  };
}

/** What the dose field shows: the dose, or nothing while it holds a blank (the new form's " "). */
export function doseFieldText(dose: string): string {
  return /\s/.test(dose) ? '' : dose;
}
