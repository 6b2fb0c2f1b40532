import type { FastifyReply } from 'fastify';

/**
 * The three failure bodies the app's error mapping understands:
 * `error` → {"error": text}, `message` → {"error": {"message": text}}, `text` → the bare text.
 */
export type ErrorForm = 'error' | 'message' | 'text';

export const ERROR_FORMS: readonly ErrorForm[] = ['error', 'message', 'text'];

export function isErrorForm(value: unknown): value is ErrorForm {
  return typeof value === 'string' && (ERROR_FORMS as readonly string[]).includes(value);
}

/** Thrown by handlers; the error handler turns it into an answer of the chosen form. */
export class ApiError extends Error {
  override name = 'ApiError';
  constructor(
    readonly status: number,
    message: string,
    readonly form: ErrorForm = 'error',
  ) {
    super(message);
  }
}

export function sendError(reply: FastifyReply, status: number, message: string, form: ErrorForm = 'error'): FastifyReply {
  reply.code(status);
  if (form === 'text') return reply.type('text/plain; charset=utf-8').send(message);
  const body = form === 'error' ? { error: message } : { error: { message } };
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

export const TEXT_UNAUTHORIZED = '登录已过期，请重新登录';
export const TEXT_BAD_REQUEST = '请求参数错误';
export const TEXT_NOT_FOUND = '接口不存在';
export const TEXT_SERVER_ERROR = '服务器内部错误';
