import type { FastifyRequest } from 'fastify';
import type { SeedAccount } from '../fixtures/seed';
import { ApiError, TEXT_UNAUTHORIZED } from './errors';
import './app';

/** The user of the request's raw "Authorization" token, or a 401 answer. Never read from a body. */
export function requireUser(req: FastifyRequest): SeedAccount {
  const header = req.headers.authorization;
  const userId = req.server.backend.tokens.userIdFor(typeof header === 'string' ? header : undefined);
  const account = userId === undefined ? undefined : req.server.backend.accountById(userId);
  if (!account) throw new ApiError(401, TEXT_UNAUTHORIZED);
  return account;
}
