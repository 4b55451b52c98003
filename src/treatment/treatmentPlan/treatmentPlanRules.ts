// The treatment plan form: what a load fills in, what the drug pickers offer, what a drug change
// clears, when a plan may be saved, and the body that saves it. No React Native here.
import { TREATMENT_TYPE } from '../../core/constants';
import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { drugName, idListOf, isInhibitorDrug, isNoDrug, offeredDrugIds } from '../drugs/drugsRules';
import type { DrugChoice, EmptyRecord, HeldSchedule, RecordId, ScheduleRecord, TreatmentRequest } from '../types';

export type PlanForm = {
  /** true: prophylactic; false: on demand. */
  typeSelected: boolean;
  activeInhibitor: boolean;
  InhibitorDrugIDs: RecordId[];
  nonInhibitorDrugIDs: RecordId[];
  drug_id: DrugChoice;
  additional_drug_id: DrugChoice;
  schedule_data: HeldSchedule;
  additional_schedule_data: HeldSchedule;
  /** Set by a load; a save updates when it is set and creates otherwise. */
  treatment_id: RecordId | undefined;
};

export const initialPlanForm: PlanForm = {
  typeSelected: true,
  activeInhibitor: false,
  InhibitorDrugIDs: [],
  nonInhibitorDrugIDs: [],
  drug_id: 0,
  additional_drug_id: 0,
  schedule_data: {},
  additional_schedule_data: {},
  treatment_id: undefined,
};

/** The value of the pickers' first item, "Select Drug". */
export const SELECT_DRUG = '0';

const record = (value: unknown): PlainRecord => (isPlainObject(value) ? value : {});

export function isEmptySchedule(schedule: unknown): boolean {
  return !isPlainObject(schedule) || Object.keys(schedule).length === 0;
}

/** The catalogue's two picker lists out of its answer; missing or malformed lists are empty. */
export function catalogueLists(data: unknown): Pick<PlanForm, 'InhibitorDrugIDs' | 'nonInhibitorDrugIDs'> {
  const catalogue = record(data);
  return { InhibitorDrugIDs: idListOf(catalogue.InhibitorDrugIDs), nonInhibitorDrugIDs: idListOf(catalogue.nonInhibitorDrugIDs) };
}

function heldDrug(plan: PlainRecord): DrugChoice {
  const id = plan.drug_id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : SELECT_DRUG;
}

function heldSchedule(plan: PlainRecord): HeldSchedule {
  const schedule = plan.schedule_data;
  return isPlainObject(schedule) ? (schedule as ScheduleRecord | EmptyRecord) : undefined;
}

function presentId(value: unknown): value is RecordId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/**
 * The form fields a treatment answer with a true status sets. A user without a treatment gets
 * On Demand, no drugs and no treatment id.
 */
export function planFromTreatment(data: unknown): Omit<PlanForm, 'InhibitorDrugIDs' | 'nonInhibitorDrugIDs'> {
  const answer = record(data);
  const treatmentId = answer.treatment_id;
  const treatment = record(record(record(answer.treatments)[String(treatmentId)]).basic_info);
  const plans = record(answer.treatment_plans);
  const planOf = (id: unknown) => (presentId(id) ? record(record(plans[String(id)]).basic_info) : {});
  const main = planOf(treatment.drug_plan_id);
  const additional = planOf(treatment.additional_drug_plan_id);
  return {
    typeSelected: treatment.type === TREATMENT_TYPE.PROPHYLACTIC,
    activeInhibitor: presentId(treatment.additional_drug_plan_id) || isInhibitorDrug(main.drug_id),
    drug_id: heldDrug(main),
    additional_drug_id: heldDrug(additional),
    schedule_data: heldSchedule(main),
    additional_schedule_data: heldSchedule(additional),
    treatment_id: presentId(treatmentId) ? treatmentId : '',
  };
}

export type DrugItem = { label: string; value: RecordId };

/** The main picker: the inhibitor list while an inhibitor is active, else the other list. */
export function mainDrugItems(form: PlanForm, drugs: unknown, selectDrug: string): DrugItem[] {
  const ids = form.activeInhibitor
    ? offeredDrugIds(form.InhibitorDrugIDs, drugs, 'inhibitor', !form.typeSelected)
    : offeredDrugIds(form.nonInhibitorDrugIDs, drugs, 'nonInhibitor', !form.typeSelected);
  return [{ label: selectDrug, value: SELECT_DRUG }, ...ids.map((id) => ({ label: drugName(drugs, id), value: id }))];
}

/** The additional picker always offers the inhibitor list. */
export function additionalDrugItems(form: PlanForm, drugs: unknown, selectDrug: string): DrugItem[] {
  const ids = offeredDrugIds(form.InhibitorDrugIDs, drugs, 'inhibitor', !form.typeSelected);
  return [{ label: selectDrug, value: SELECT_DRUG }, ...ids.map((id) => ({ label: drugName(drugs, id), value: id }))];
}

/** The item a held drug shows as ("5" and 5 are the same drug); "Select Drug" when none offers it. */
export function shownDrug(items: readonly DrugItem[], held: DrugChoice): RecordId {
  return items.find((item) => item.value !== SELECT_DRUG && String(item.value) === String(held))?.value ?? SELECT_DRUG;
}

/** Choosing another main drug after one was held empties its schedule; the load clears nothing. */
export function changeDrug(form: PlanForm, next: DrugChoice): PlanForm {
  if (String(next) === String(form.drug_id)) return form;
  const cleared = form.drug_id !== 0;
  return { ...form, drug_id: next, schedule_data: cleared ? {} : form.schedule_data };
}

export function changeAdditionalDrug(form: PlanForm, next: DrugChoice): PlanForm {
  if (String(next) === String(form.additional_drug_id)) return form;
  const cleared = form.additional_drug_id !== 0;
  return { ...form, additional_drug_id: next, additional_schedule_data: cleared ? {} : form.additional_schedule_data };
}

/** Where the editor's schedule goes back to. */
export type ScheduleTarget = 'main' | 'additional';

export function replaceSchedule(form: PlanForm, target: ScheduleTarget, schedule: ScheduleRecord): PlanForm {
  return target === 'main' ? { ...form, schedule_data: schedule } : { ...form, additional_schedule_data: schedule };
}

const treatmentType = (form: PlanForm) => (form.typeSelected ? TREATMENT_TYPE.PROPHYLACTIC : TREATMENT_TYPE.ON_DEMAND);

/**
 * The additional drug goes out while an inhibitor is active and a value is held (the text "0"
 * included), when it has a schedule or the plan is on demand.
 */
export function sendsAdditionalPair(form: PlanForm): boolean {
  const held = form.additional_drug_id !== 0 && form.additional_drug_id !== undefined && form.additional_drug_id !== null;
  return form.activeInhibitor && held && (!isEmptySchedule(form.additional_schedule_data) || !form.typeSelected);
}

/** The body that saves the form for `patientId`. */
export function buildTreatmentRequest(form: PlanForm, patientId: RecordId): TreatmentRequest {
  const body: TreatmentRequest = { drug_id: form.drug_id, type: treatmentType(form), patient_id: patientId };
  if (form.schedule_data !== undefined) body.schedule_data = form.schedule_data;
  if (sendsAdditionalPair(form)) {
    body.additional_drug_id = form.additional_drug_id;
    body.additional_schedule_data = form.additional_schedule_data ?? {};
  }
  return body;
}

export type PlanProblem =
  | 'please_select_a_drug'
  | 'please_select_a_drug_additional'
  | 'please_add_a_schedule_drug'
  | 'please_add_a_schedule_additional_drug';

const offers = (items: readonly DrugItem[], held: DrugChoice) => shownDrug(items, held) !== SELECT_DRUG;

/**
 * Why the form may not be saved, or null; the first failure wins. A held drug that its picker no
 * longer offers (drug 1 after a switch to On Demand, 11 after the inhibitor went off) shows as
 * "Select Drug" and counts as none, so what is saved is what the pickers show.
 */
export function checkPlan(form: PlanForm, drugs: unknown): PlanProblem | null {
  if (isNoDrug(form.drug_id) || !offers(mainDrugItems(form, drugs, ''), form.drug_id)) return 'please_select_a_drug';
  const hasAdditional = form.activeInhibitor && !isNoDrug(form.additional_drug_id);
  if (hasAdditional && !offers(additionalDrugItems(form, drugs, ''), form.additional_drug_id)) {
    return 'please_select_a_drug_additional';
  }
  if (!form.typeSelected) return null;
  if (isEmptySchedule(form.schedule_data)) return 'please_add_a_schedule_drug';
  if (hasAdditional && isEmptySchedule(form.additional_schedule_data)) {
    return 'please_add_a_schedule_additional_drug';
  }
  return null;
}
