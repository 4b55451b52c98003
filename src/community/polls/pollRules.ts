// What the poll screens decide without React: reading a stored poll, the order of its options,
// whether a poll is answered, the choice of options, the counts and the body of a new poll.
import { SURVEY_STATUS } from '../../core/constants';
import type { RouteId } from '../../core/navigation/params';
import { isPlainObject } from '../../core/store/entityMerge';

/** The part of a poll the screens show; a stored copy of any shape reads as an empty poll. */
export type PollView = {
  surveyId: RouteId | undefined;
  question: string;
  options: Record<string, string>;
  multiSelect: boolean;
};

const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function idOf(value: unknown): RouteId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The poll in a stored record's `basic_info`; texts other than text become empty. */
export function pollOf(record: unknown): PollView {
  const info = isPlainObject(record) && isPlainObject(record.basic_info) ? record.basic_info : {};
  const options: Record<string, string> = {};
  if (isPlainObject(info.options)) {
    for (const [key, text] of Object.entries(info.options)) options[key] = typeof text === 'string' ? text : '';
  }
  return {
    surveyId: idOf(info.survey_id),
    question: typeof info.question === 'string' ? info.question : '',
    options,
    // A poll that does not say is shown as the form starts: multiple choice.
    multiSelect: info.multi_select !== false,
  };
}

/** Option keys in ascending number order ("10" after "9"); other keys after them, as received. */
export function optionKeysOf(options: Record<string, unknown>): string[] {
  const keys = Object.keys(options);
  const numbered = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((k) => !WHOLE_NUMBER.test(k))];
}

/** Whether any stored answer names the poll; ids are compared as text (12 answers "12"). */
export function isAnswered(surveyId: RouteId, responses: Readonly<Record<string, unknown>>): boolean {
  const id = String(surveyId);
  return Object.values(responses).some((r) => {
    const answered = isPlainObject(r) && isPlainObject(r.basic_info) ? idOf(r.basic_info.survey_id) : undefined;
    return answered !== undefined && String(answered) === id;
  });
}

/**
 * The choice after a tap on `key`: a chosen key is taken out; multiple choice appends, single
 * choice puts the key in place of the one chosen before.
 */
export function toggleOption(selected: readonly string[], key: string, multiSelect: boolean): string[] {
  if (selected.includes(key)) return selected.filter((k) => k !== key);
  return multiSelect ? [...selected, key] : [key, ...selected.slice(1)];
}

/** The choice when the dialog shows poll `opened`: kept for the same poll, empty for another. */
export function selectionOnOpen(
  current: { surveyId: RouteId | undefined; selected: string[] },
  opened: RouteId | undefined,
): { surveyId: RouteId | undefined; selected: string[] } {
  const same = current.surveyId !== undefined && opened !== undefined && String(current.surveyId) === String(opened);
  return same ? current : { surveyId: opened, selected: [] };
}

/** The ids a list answer names, in its order; anything that is no id is left out. */
export function listedIds(data: unknown): RouteId[] {
  const ids = isPlainObject(data) && Array.isArray(data.survey_ids) ? data.survey_ids : [];
  return ids.map(idOf).filter((id): id is RouteId => id !== undefined);
}

/** How many answers chose `key`; 0 when the counts do not say. */
export function answerCount(counts: unknown, key: string): number {
  const occurrences = isPlainObject(counts) && isPlainObject(counts.occurrences) ? counts.occurrences : {};
  const n = Object.prototype.hasOwnProperty.call(occurrences, key) ? occurrences[key] : undefined;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 0;
}

/** The key of the next option added to a new poll: "1", then "2", ... */
export function nextOptionKey(keys: readonly string[]): string {
  return String(keys.length + 1);
}

export type NewPollBody = {
  created_by: RouteId;
  question: string | null;
  options: Record<string, string>;
  multi_select: boolean;
  status: typeof SURVEY_STATUS.TO_APPROVE;
};

/** The body of a new poll: the question as typed (null when never touched), options in key order. */
export function newPollBody(
  createdBy: RouteId,
  form: { question: string | null; options: Record<string, string>; keys: readonly string[]; multiSelect: boolean },
): NewPollBody {
  const options: Record<string, string> = {};
  for (const key of form.keys) options[key] = form.options[key] ?? '';
  return { created_by: createdBy, question: form.question, options, multi_select: form.multiSelect, status: SURVEY_STATUS.TO_APPROVE };
}
