// The one client for the back end's JSON requests.
import { HOST, NAVIGATE } from '../constants';
import { SessionInfo } from './SessionInfo';
import type { EnvelopeError, EnvelopePayload, WireEnvelope } from './wire';
import { navigate } from './topLevelNavigator';

export type QueryValue = string | number | boolean | null | undefined;

export type RequestOptions = {
  /** "get", "post", "put" or "delete", in any case; missing means GET. */
  method?: string;
  /** Path from the API registry, starting with "/". */
  url: string;
  /** JSON body of a request other than GET. */
  data?: unknown;
  /** Query parameters, for every method; a missing value is sent as an empty value. */
  params?: Readonly<Record<string, QueryValue>>;
  /** Sent unchanged in place of `data` (e.g. form data). */
  body?: RequestInit['body'];
  /** Any value switches the content type to multipart/form-data. */
  contentType?: string;
  headers?: Readonly<Record<string, string>>;
  /** Further fetch options; they never replace the method, the body or the required headers. */
  extras?: Omit<RequestInit, 'body'>;
  /** How long to wait for an answer; 30 s, or 120 s for a body sent as is (an upload). */
  timeoutMs?: number;
};

export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A request that got no answer in time: it fails down the same path as a dropped connection. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${Math.round(ms / 1000)} s`);
    this.name = 'RequestTimeoutError';
  }
}

export type ResponseError = Partial<EnvelopeError> & { [key: string]: unknown };

export type ResponsePayload<T = unknown> = Omit<EnvelopePayload<T>, 'error'> & { error?: ResponseError };

/**
 * An answer as the app receives it: the back end's envelope (see wire.ts), read defensively, since
 * an answer from a proxy or an older back end may lack its message or payload.
 */
export type ResponseEnvelope<T = unknown> = Pick<WireEnvelope<T>, 'status' | 'statusCode'> & {
  message?: WireEnvelope<T>['message'];
  payload?: ResponsePayload<T>;
};

const JSON_TYPE = 'application/json';

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  // Header names are case-insensitive: a caller's "content-type" replaces ours instead of doubling it.
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

const isFormData = (body: unknown): boolean => typeof FormData !== 'undefined' && body instanceof FormData;

function plainHeaders(given: unknown): Record<string, string> {
  if (!given || typeof given !== 'object') return {};
  const entries =
    typeof Headers !== 'undefined' && given instanceof Headers
      ? [...given.entries()]
      : Array.isArray(given)
        ? (given as [string, string][])
        : Object.entries(given as Record<string, unknown>);
  return Object.fromEntries(entries.map(([name, value]) => [String(name), String(value)]));
}

function buildHeaders(options: RequestOptions): Record<string, string> {
  const token = SessionInfo.getInfo('accessToken');
  const headers: Record<string, string> = {};
  // Asked-for headers first; the required ones are set over them, whatever those held.
  for (const [name, value] of Object.entries(plainHeaders(options.extras?.headers))) setHeader(headers, name, value);
  for (const [name, value] of Object.entries(plainHeaders(options.headers))) setHeader(headers, name, value);
  // The back end expects the header even when signed out, with the text "undefined".
  setHeader(headers, 'X-ACCESS-TOKEN', token === undefined || token === null ? 'undefined' : String(token));
  setHeader(headers, 'Accept', JSON_TYPE);
  if (isFormData(options.body)) {
    // The platform writes the multipart type with its boundary itself.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  } else {
    setHeader(headers, 'Content-Type', options.contentType != null ? 'multipart/form-data' : JSON_TYPE);
  }
  return headers;
}

function queryText(value: QueryValue): string {
  return value === undefined || value === null ? '' : String(value);
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** HOST + path, with `params` set over the path's own query (a param replaces entries of the same name). */
export function buildUrl(path: string, params?: RequestOptions['params']): string {
  const safePath = typeof path === 'string' ? path : '';
  // Always a path on the back end, never another origin.
  const relative = safePath.startsWith('/') ? safePath : `/${safePath}`;
  const hashAt = relative.indexOf('#');
  const withoutHash = hashAt === -1 ? relative : relative.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  const pathname = queryAt === -1 ? withoutHash : withoutHash.slice(0, queryAt);
  const ownQuery = queryAt === -1 ? '' : withoutHash.slice(queryAt + 1);

  const entries = ownQuery
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return { name: decodeName(eq === -1 ? part : part.slice(0, eq)), text: part };
    });

  if (params && typeof params === 'object') {
    for (const [name, value] of Object.entries(params)) {
      const text = `${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}`;
      const first = entries.findIndex((entry) => entry.name === name);
      if (first === -1) {
        entries.push({ name, text });
      } else {
        entries[first] = { name, text };
        for (let i = entries.length - 1; i > first; i -= 1) {
          if (entries[i].name === name) entries.splice(i, 1);
        }
      }
    }
  }

  const query = entries.map((entry) => entry.text).join('&');
  return `${HOST}${pathname}${query ? `?${query}` : ''}`;
}

function isEnvelope(value: unknown): value is ResponseEnvelope {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends one request and resolves with the back end's envelope, whatever the HTTP status.
 * Network failures and answers that are not a JSON object reject. An envelope with statusCode
 * 401 also opens the sign-in screen and is still returned.
 */
export async function doRequest<T = unknown>(options: RequestOptions): Promise<ResponseEnvelope<T>> {
  const method = typeof options.method === 'string' && options.method !== '' ? options.method : 'get';
  const isGet = method.toLowerCase() === 'get';

  const init: RequestInit = {
    ...options.extras,
    method: method.toUpperCase(),
    headers: buildHeaders(options),
    credentials: options.extras?.credentials ?? 'same-origin',
  };
  if (!isGet) {
    init.body = options.body !== undefined ? options.body : JSON.stringify(options.data ?? {});
  }

  const timeoutMs = options.timeoutMs ?? (options.body !== undefined ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const callerSignal = options.extras?.signal;
  if (controller && callerSignal) {
    if (callerSignal.aborted) controller.abort();
    else callerSignal.addEventListener('abort', () => controller.abort(), { once: true });
  }
  if (controller) init.signal = controller.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });

  let response: Response;
  let parsed: unknown;
  try {
    try {
      response = await Promise.race([fetch(buildUrl(options.url, options.params), init), late]);
    } catch (error) {
      console.warn(`Request failed: ${errorMessage(error)}`);
      throw error;
    }
    try {
      parsed = await Promise.race([response.json(), late]);
    } catch (error) {
      // The parser's message can quote the answer, so only the status is reported.
      console.warn(
        error instanceof RequestTimeoutError
          ? `Request failed: ${error.message}`
          : `Request failed: the answer is not JSON (HTTP ${response.status})`,
      );
      throw error;
    }
  } finally {
    clearTimeout(timer);
  }
  if (!isEnvelope(parsed)) {
    console.warn(`Request failed: the answer is not a JSON object (HTTP ${response.status})`);
    throw new TypeError('The answer is not a JSON object');
  }

  if (parsed.statusCode === 401) navigate(NAVIGATE.SIGN_IN);
  return parsed as ResponseEnvelope<T>;
}
