import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** Body of every reply: the app tests `status` only on login (2) and filters (0). */
export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T;
}

export const STATUS_FAILED = 0;
export const STATUS_OK = 1;
/** Login of an account that still needs its one-time code. */
export const STATUS_NEEDS_OTP = 2;

export type FieldErrors = Record<string, string[]>;

/** A failure that goes out as an envelope with its own HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
    readonly data: unknown = [],
  ) {
    super(message);
  }
}

export function success<T>(data: T, message = 'Success', status = STATUS_OK): Envelope<T> {
  return { status, message, data };
}

/** 400: the app shows `data` when it is a non-empty list or text, else `message`. */
export function refused(message: string, data: unknown = []): ApiError {
  return new ApiError(400, message, data);
}

/** 422: `data` maps each field to its messages; the app shows the first one. */
export function invalid(errors: FieldErrors): ApiError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ApiError(422, first, errors);
}

/** Other 4xx statuses carry a one-field record so the app has a message to show. */
function single(httpStatus: number, field: string, message: string): ApiError {
  return new ApiError(httpStatus, message, { [field]: [message] });
}

export const unauthenticated = (): ApiError => single(401, 'authorization', 'Unauthenticated.');
export const forbidden = (message: string): ApiError => single(403, 'authorization', message);
export const notFound = (field: string, message: string): ApiError => single(404, field, message);
export const unknownPath = (): ApiError => single(404, 'path', 'Not found.');

export function methodNotAllowed(): ApiError {
  return new ApiError(405, 'Method Not Allowed.');
}

function failure(error: ApiError): Envelope {
  return { status: STATUS_FAILED, message: error.message, data: error.data };
}

/** Fastify's own 4xx codes, worded for the app; anything else 4xx keeps its message. */
const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_REQ_FILE_TOO_LARGE: 'An uploaded file is too large.',
  FST_FILES_LIMIT: 'Too many files.',
  FST_FIELDS_LIMIT: 'Too many fields.',
  FST_PARTS_LIMIT: 'Too many parts.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The request is not multipart.',
};

function isFastifyError(error: unknown): error is FastifyError {
  return error instanceof Error && 'statusCode' in error;
}

export function sendError(error: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof ApiError) {
    return reply.code(error.httpStatus).send(failure(error));
  }
  if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500) {
    const message = FRAMEWORK_MESSAGES[error.code] ?? error.message;
    return reply.code(error.statusCode).send(failure(new ApiError(error.statusCode, message)));
  }
  // Unexpected: logged on our side only; the caller never sees the cause.
  request.log.error({ err: error }, 'unexpected error');
  return reply.code(500).send(failure(new ApiError(500, 'Internal Server Error')));
}
