// Every answer of the back end, success or failure, has this one shape.
import type { FastifyError } from 'fastify';

import type { EnvelopeError, EnvelopePayload, FieldErrorMap, WireEnvelope } from '../src/core/api/wire';

export type { EnvelopeError, EnvelopePayload, FieldErrorMap };
export type ResponseEnvelope<T = unknown> = WireEnvelope<T>;

/** What `ok` takes when no shape is named: nothing fits, so every answer names the wire shape it follows. */
interface AnswerShapeNotNamed {
  'name the answer: ok<WireShape>(data)': never;
}

/**
 * `message` is what some screens show after a success; most show their own text. `T` is the wire
 * shape the app reads the answer with; it is never taken from `data`.
 */
export function ok<T = AnswerShapeNotNamed>(data: NoInfer<T>, statusCode = 200, message = 'OK'): ResponseEnvelope<T> {
  return { status: true, statusCode, message, payload: { data } };
}

/**
 * The app reads failure text from three different places depending on the screen,
 * so the same text goes into all of them. `details` adds keys to `payload.error`
 * (for example the names of invalid fields).
 */
export function fail(
  statusCode: number,
  message: string,
  details: Record<string, unknown> = {},
): ResponseEnvelope<never> {
  return {
    status: false,
    statusCode,
    message,
    payload: { message, error: { ...details, message } },
  };
}

/**
 * The profile screens name every key of `payload.error` as an invalid field, so this failure
 * carries the field names there and nothing else.
 */
export function failFields(fields: FieldErrorMap): ResponseEnvelope<never> {
  const message = `Invalid value for ${Object.keys(fields).join(',')}`;
  return { status: false, statusCode: 400, message, payload: { message, error: { ...fields } } };
}

/** Thrown from handlers and hooks; the error handler turns it into a failure envelope. */
export class ApiError extends Error {
  readonly statusCode: number;
  readonly details: Record<string, unknown>;

  constructor(statusCode: number, message: string, details: Record<string, unknown> = {}) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.details = details;
  }
}

export const MESSAGES = {
  signInRequired: 'Please sign in to continue',
  forbidden: 'You do not have access to this user',
  noRecordAccess: 'You do not have access to this record',
  notFound: 'Not found',
  badJson: 'Request body is not valid JSON',
  badCredentials: 'Incorrect email or password',
  notJson: 'Request body must be JSON (Content-Type: application/json)',
  internal: 'Something went wrong on the server',
} as const;

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad request',
  404: MESSAGES.notFound,
  405: 'Method not allowed',
  413: 'Request body is too large',
  415: MESSAGES.notJson,
};

/** The failure envelope for anything a handler, hook or Fastify itself throws. */
export function toEnvelope(error: FastifyError | ApiError): ResponseEnvelope<never> {
  if (error instanceof ApiError) return fail(error.statusCode, error.message, error.details);
  if ('validation' in error && error.validation) return fail(400, error.message);
  // Parser messages can quote the body, so they are never passed on.
  if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return fail(400, MESSAGES.badJson);
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return fail(status, STATUS_TEXT[status] ?? 'Bad request');
  return fail(500, MESSAGES.internal);
}
