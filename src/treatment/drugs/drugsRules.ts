// What the phone knows about drug ids by heart: inhibitor drugs, and which catalogue records a
// treatment picker offers (the dose unit is core's). No React Native here.
import { NO_DRUGS } from '../../core/constants';
import { drugNumber } from '../../core/dose/doseRules';
import { isPlainObject } from '../../core/store/entityMerge';
import type { RecordId } from '../types';

/** Drugs that only a patient with an active inhibitor takes as the main drug. */
const INHIBITOR_ONLY = new Set([11, 12]);
/** The drug that is never taken on demand. */
const PROPHYLAXIS_ONLY = 1;

/** A plan whose main drug is one of these has an active inhibitor. */
export function isInhibitorDrug(drugId: unknown): boolean {
  return INHIBITOR_ONLY.has(drugNumber(drugId));
}

/** "0", 0, a missing value or text that is no id: no drug chosen. */
export function isNoDrug(drugId: unknown): boolean {
  const id = drugNumber(drugId);
  return Number.isNaN(id) || id === 0;
}

export function drugName(drugs: unknown, id: RecordId): string {
  if (!isPlainObject(drugs)) return '';
  const record = drugs[String(id)];
  const info = isPlainObject(record) ? record.basic_info : undefined;
  return isPlainObject(info) && typeof info.name === 'string' ? info.name : '';
}

export type DrugPickerList = 'inhibitor' | 'nonInhibitor';

/**
 * The ids a treatment picker offers, in the catalogue's order: never the "No Drugs" record, never
 * 11 or 12 from the list for patients without an inhibitor, never drug 1 for an on-demand plan.
 */
export function offeredDrugIds(ids: readonly RecordId[], drugs: unknown, list: DrugPickerList, onDemand: boolean): RecordId[] {
  return ids.filter((id) => {
    if (drugName(drugs, id) === NO_DRUGS) return false;
    const number = drugNumber(id);
    if (list === 'nonInhibitor' && INHIBITOR_ONLY.has(number)) return false;
    return !(onDemand && number === PROPHYLAXIS_ONLY);
  });
}

/** Only ids a path or a picker can hold: whole numbers and plain texts. */
export function idListOf(value: unknown): RecordId[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (id): id is RecordId =>
      (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || (typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id)),
  );
}
