import type { UnknownAction } from 'redux';

import { createEntityReducer, mergeRecordField, type PlainRecord } from '../core/store/entityMerge';

/** A user; every field the app reads sits in `basic_info`. */
export type UserRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export type HospitalRecord = { basic_info?: PlainRecord; [field: string]: unknown };
export type SpecialityRecord = { basic_info?: PlainRecord; [field: string]: unknown };

export const usersReducer = createEntityReducer<UserRecord>('users');
export const hospitalsReducer = createEntityReducer<HospitalRecord>('hospitals');
export const specialitiesReducer = createEntityReducer<SpecialityRecord>('specialities');

/** One legal document as the back end sends it; the app reads `body` (Markdown). */
export type LegalDocumentRecord = { body?: unknown; [field: string]: unknown };

const emptyDocument: LegalDocumentRecord = {};

// Single records: the answer's fields are laid over the old ones, the others stay.
export function termsAndConditionsReducer(
  state: LegalDocumentRecord = emptyDocument,
  action: UnknownAction,
): LegalDocumentRecord {
  return mergeRecordField(state, action, 'termsAndConditions');
}

export function privacyPolicyReducer(state: LegalDocumentRecord = emptyDocument, action: UnknownAction): LegalDocumentRecord {
  return mergeRecordField(state, action, 'privacyPolicies');
}
