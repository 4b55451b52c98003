// How the feed's answers are read: pure, so that the screens and the feed kit can trust the shapes.
import { isPlainObject } from '../../core/store/entityMerge';
import type { FeedActivityRecord, FeedResponse, ReactionRecord } from '../types';

/**
 * What a feed read hands back: the answer's `FeedResponse` when the back end accepted (an empty
 * one when it sent no data), the envelope itself when it refused (it has no `results`), or an
 * empty object when nothing answered.
 */
export type FeedReadResult = FeedResponse | { results?: undefined; [field: string]: unknown };

/** Options a further page is asked with; the back end's own `next` says which. */
export type FeedPaging = { id_lt: string; limit?: number };

/** A post the feed kit can key and update: the fields it finds a post by are all there. */
export function isActivity(value: unknown): value is FeedActivityRecord {
  if (!isPlainObject(value)) return false;
  const { id, actor, verb, object, attachments } = value;
  return (
    typeof id === 'string' &&
    id !== '' &&
    isPlainObject(actor) &&
    typeof verb === 'string' &&
    typeof object === 'string' &&
    object !== '' &&
    (attachments === undefined || isPlainObject(attachments))
  );
}

/** The answer's posts that can be drawn; a record the kit could not key would break the list. */
function activitiesOf(value: unknown): FeedActivityRecord[] {
  return Array.isArray(value) ? value.filter(isActivity) : [];
}

export function readResultOf(envelope: unknown): FeedReadResult {
  if (!isPlainObject(envelope)) return {};
  if (envelope.status !== true) return envelope as FeedReadResult;
  const payload = isPlainObject(envelope.payload) ? envelope.payload : {};
  const data = payload.data;
  if (!isPlainObject(data)) return { results: [] };
  const response: FeedResponse = { ...(data as Partial<FeedResponse>), results: activitiesOf(data.results) };
  if (typeof data.next !== 'string') delete response.next;
  return response;
}

/** The posts of a read result; none when it has none. */
export function resultsOf(result: unknown): FeedActivityRecord[] {
  return isPlainObject(result) ? activitiesOf(result.results) : [];
}

const ACTIVITY_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The paging options of the next page from a read's `next` address, or null when there is none.
 * Only the key of the page is taken from the address; the request itself is built here.
 */
export function nextPageOf(result: unknown): FeedPaging | null {
  if (!isPlainObject(result) || typeof result.next !== 'string' || result.next === '') return null;
  const queryAt = result.next.indexOf('?');
  if (queryAt === -1) return null;
  const query = new URLSearchParams(result.next.slice(queryAt + 1));
  const idLt = query.get('id_lt') ?? '';
  if (!ACTIVITY_ID.test(idLt)) return null;
  const limit = Number(query.get('limit'));
  return Number.isInteger(limit) && limit > 0 && limit <= 50 ? { id_lt: idLt, limit } : { id_lt: idLt };
}

/** The reaction that a like or comment request answered with, or null. */
export function reactionOf(envelope: unknown): ReactionRecord | null {
  if (!isPlainObject(envelope) || !isPlainObject(envelope.payload)) return null;
  const data = envelope.payload.data;
  if (!isPlainObject(data) || !isPlainObject(data.result)) return null;
  return { ...(data.result as unknown as ReactionRecord) };
}
