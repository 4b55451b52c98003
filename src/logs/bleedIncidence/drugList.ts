// The bleed form's drug list, read from the catalogue answer and the drug slice.
import { isPlainObject } from '../../core/store/entityMerge';
import type { DrugId } from '../incidence/incidenceRules';

const isDrugId = (value: unknown): value is DrugId =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value));

/** The ids the answer offers, in its order; anything that is not an id is left out. */
export function drugIdsOf(data: unknown): DrugId[] {
  const ids = isPlainObject(data) ? data.drug_ids : undefined;
  return Array.isArray(ids) ? ids.filter(isDrugId) : [];
}

/** Drug names by id from the drug slice; a record without a name has none. */
export function drugNamesOf(drugs: unknown): Record<string, string> {
  if (!isPlainObject(drugs)) return {};
  const names: Record<string, string> = {};
  for (const [id, record] of Object.entries(drugs)) {
    const info = isPlainObject(record) ? record.basic_info : undefined;
    if (isPlainObject(info) && typeof info.name === 'string') names[id] = info.name;
  }
  return names;
}
