// A stored incidence as a route hands it over, read field by field. Route parsers use it, so it
// stays small: it loads with the route table, before any log screen.
import { PART_LIST, REASONS, type BodyPart } from '../../core/constants';
import { isPlainObject } from '../../core/store/entityMerge';

export type BleedReason = keyof typeof REASONS;

/**
 * The pain scale: six faces, each with a fixed value sent as this exact number. 0 means that no
 * face was chosen, so "No Pain" is 1.
 */
export const PAIN_SCALE = [
  { value: 1, label: 'no_pain', face: 'happy' },
  { value: 1.33, label: 'hurts_a_little', face: 'smile' },
  { value: 1.66, label: 'hurts_a_little_more', face: 'neutral' },
  { value: 2, label: 'hurts_even_more', face: 'sad' },
  { value: 2.5, label: 'hurts_a_whole_lot', face: 'verySad' },
  { value: 3, label: 'hurts_worst', face: 'crying' },
] as const;

export type PainStep = (typeof PAIN_SCALE)[number];
export type PainValue = 0 | PainStep['value'];
export type PainFace = PainStep['face'];

/** Drug ids come from the catalogue or a stored record, as numbers or their text. */
export type DrugId = number | string;

const PARTS = new Set<string>(PART_LIST);

/** Whether a value is one of the 41 body-part keys. */
export function isBodyPart(value: unknown): value is BodyPart {
  return typeof value === 'string' && PARTS.has(value);
}

/** A stored incidence as the timeline hands it over, with every field checked. */
export type StoredIncidence = {
  drug_id?: DrugId;
  incidence_date?: string;
  incidence_data: {
    reason?: BleedReason;
    dose?: string;
    bleed_area?: BodyPart;
    pain?: PainValue;
    bleeding_type?: boolean;
  };
};

const PAIN_VALUES = new Set<number>(PAIN_SCALE.map((step) => step.value));
const REASON_KEYS = new Set<string>(Object.keys(REASONS));

export function isPainValue(value: unknown): value is PainValue {
  return value === 0 || (typeof value === 'number' && PAIN_VALUES.has(value));
}

const isDrugId = (value: unknown): value is DrugId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d{1,15}$/.test(value));

/**
 * Reads a stored record from a route parameter; anything of the wrong kind is left out, so the
 * form falls back to its own start value for that field.
 */
export function readStoredIncidence(value: unknown): StoredIncidence {
  const record = isPlainObject(value) ? value : {};
  const data = isPlainObject(record.incidence_data) ? record.incidence_data : {};
  const stored: StoredIncidence = { incidence_data: {} };
  if (isDrugId(record.drug_id)) stored.drug_id = record.drug_id;
  if (typeof record.incidence_date === 'string') stored.incidence_date = record.incidence_date;
  const out = stored.incidence_data;
  if (typeof data.reason === 'string' && REASON_KEYS.has(data.reason)) out.reason = data.reason as BleedReason;
  if (typeof data.dose === 'string') out.dose = data.dose;
  else if (typeof data.dose === 'number' && Number.isFinite(data.dose)) out.dose = String(data.dose);
  if (isBodyPart(data.bleed_area)) out.bleed_area = data.bleed_area;
  if (isPainValue(data.pain)) out.pain = data.pain;
  if (typeof data.bleeding_type === 'boolean') out.bleeding_type = data.bleeding_type;
  return stored;
}
