// Every answer of the back end, success or failure, has this one shape.

export interface EnvelopeError {
  message: string;
  [field: string]: unknown;
}

export interface EnvelopePayload<T> {
  data?: T;
  message?: string;
  error?: EnvelopeError;
}

export interface ResponseEnvelope<T = unknown> {
  status: boolean;
  statusCode: number;
  message: string;
  payload: EnvelopePayload<T>;
}

export function ok<T>(data: T, statusCode = 200): ResponseEnvelope<T> {
  return { status: true, statusCode, message: 'OK', payload: { data } };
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
  notFound: 'Not found',
  badJson: 'Request body is not valid JSON',
  badCredentials: 'Incorrect email or password',
  internal: 'Something went wrong on the server',
} as const;
