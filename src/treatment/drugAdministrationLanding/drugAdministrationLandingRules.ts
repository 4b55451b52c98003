// One day of a user's doses: which rows show, in which order, with which status, and the
// on-demand dose logged for that day. No React Native here.
import { NO_DRUGS, TREATMENT_TYPE } from '../../core/constants';
import { doseUnit, isDose, type DoseUnit } from '../../core/dose/doseRules';
import { isPlainObject, type PlainRecord } from '../../core/store/entityMerge';
import { drugName, isNoDrug } from '../drugs/drugsRules';
import type { OnDemandMedicationRequest } from '../actions';
import { dayDataOf, doseStatus, momentOf, unitText, type DoseStatus } from '../medicationSchedule/medicationScheduleRules';

const infoOf = (record: unknown): PlainRecord =>
  isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : {};

const recordIn = (map: unknown, id: unknown): PlainRecord | undefined => {
  if (!isPlainObject(map) || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  const record = map[String(id)];
  return isPlainObject(record) ? record : undefined;
};

/** What the day shows for the held treatment. */
export type DayLook = 'setup' | 'doses' | 'onDemand' | 'unknownTreatment';

export function dayLook(treatmentId: unknown, treatments: unknown): DayLook {
  if (treatmentId === undefined || treatmentId === null || treatmentId === '') return 'setup';
  const treatment = recordIn(treatments, treatmentId);
  if (treatment === undefined) return 'unknownTreatment';
  return infoOf(treatment).type === TREATMENT_TYPE.PROPHYLACTIC ? 'doses' : 'onDemand';
}

export type DoseRow = {
  /** The plan the row stands for. */
  planId: string;
  entryId: string | number;
  drugName: string;
  unit: string;
  unitKey: DoseUnit;
  /** The dose's time of day; null when the entry has none. */
  time: Date | null;
  status: DoseStatus;
  /** Only a dose waiting for its answer opens the answer screen. */
  tappable: boolean;
};

type Slices = { treatments: unknown; treatmentPlans: unknown; drugs: unknown; medicationSchedule: unknown };

function planIds(treatmentId: unknown, treatments: unknown): { main: unknown; additional: unknown } {
  const info = infoOf(recordIn(treatments, treatmentId));
  return { main: info.drug_plan_id, additional: info.additional_drug_plan_id };
}

function rowFor(planId: unknown, slices: Slices): DoseRow | undefined {
  const plan = recordIn(slices.treatmentPlans, planId);
  if (plan === undefined) return undefined;
  const entryId = plan.medication_schedule_id;
  const entry = recordIn(slices.medicationSchedule, entryId);
  const drugId = infoOf(plan).drug_id;
  const drug = recordIn(slices.drugs, drugId);
  if (entry === undefined || drug === undefined || (typeof entryId !== 'string' && typeof entryId !== 'number')) return undefined;
  const day = dayDataOf(entry);
  const status = doseStatus(entry);
  return {
    planId: String(planId),
    entryId,
    drugName: drugName(slices.drugs, drugId as string | number),
    unit: unitText(day),
    unitKey: doseUnit(drugId),
    time: momentOf(day.time),
    status,
    tappable: status === 'waiting',
  };
}

/** Whether either plan has an entry on the day read. */
export function hasScheduledDose(treatmentId: unknown, slices: Slices): boolean {
  const { main, additional } = planIds(treatmentId, slices.treatments);
  return [main, additional].some((id) => {
    const entryId = recordIn(slices.treatmentPlans, id)?.medication_schedule_id;
    return typeof entryId === 'string' || typeof entryId === 'number';
  });
}

/** The day's rows: the main drug first unless the additional dose is due strictly earlier. */
export function dayRows(treatmentId: unknown, slices: Slices, now: Date = new Date()): DoseRow[] {
  const { main, additional } = planIds(treatmentId, slices.treatments);
  const mainRow = rowFor(main, slices);
  const additionalRow = additional === undefined ? undefined : rowFor(additional, slices);
  const at = (row: DoseRow) => (row.time ?? now).getTime();
  const rows = mainRow && additionalRow && at(additionalRow) < at(mainRow) ? [additionalRow, mainRow] : [mainRow, additionalRow];
  return rows.filter((r): r is DoseRow => r !== undefined);
}

export type DrugOption = { value: string; label: string };

/** The drugs an on-demand dose can be logged for: the plan's drugs, never "No Drugs". */
export function onDemandDrugOptions(treatmentId: unknown, slices: Pick<Slices, 'treatments' | 'treatmentPlans' | 'drugs'>): DrugOption[] {
  const { main, additional } = planIds(treatmentId, slices.treatments);
  const ids: string[] = [];
  for (const planId of [main, additional]) {
    const drugId = infoOf(recordIn(slices.treatmentPlans, planId)).drug_id;
    if ((typeof drugId !== 'string' && typeof drugId !== 'number') || isNoDrug(drugId)) continue;
    if (!ids.includes(String(drugId))) ids.push(String(drugId));
  }
  return ids
    .map((id) => ({ value: id, label: drugName(slices.drugs, id) }))
    .filter((option) => option.label !== NO_DRUGS);
}

export type OnDemandEntry = { drug_id: string; dose: string; time: Date | null };

export const NO_DRUG_CHOSEN = '0';

/** Why a new on-demand dose is not sent, in the order checked. */
export function checkOnDemand(form: OnDemandEntry): 'please_fill_all_details' | 'doseBetween' | null {
  if (form.drug_id === NO_DRUG_CHOSEN || form.dose.trim() === '' || form.time === null) return 'please_fill_all_details';
  return isDose(form.dose.trim()) ? null : 'doseBetween';
}

/** The new dose: the day at the chosen local hour and minute, and the chosen time, as UTC. */
export function onDemandRequest(form: OnDemandEntry & { time: Date }, day: Date): OnDemandMedicationRequest {
  const at = new Date(day.getTime());
  at.setHours(form.time.getHours(), form.time.getMinutes());
  return { drug_id: form.drug_id, unit: form.dose.trim(), date: at.toISOString(), time: form.time.toISOString() };
}
