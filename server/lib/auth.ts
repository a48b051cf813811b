/**
 * The bearer check. Replies follow the texts the app reads: an anonymous call
 * to a protected path answers {"detail": "Учетные данные не были предоставлены."};
 * a bad token answers {"details": "...", "code": "token_not_valid"}, whose text
 * names the reason ("token expired", "signature is invalid", ...).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoContext } from './context';
import { HttpError } from './http';
import type { User } from './state';

export const NO_CREDENTIALS = 'Учетные данные не были предоставлены.';

const TOKEN_TEXTS = {
  expired: 'Given token not valid for any token type: token expired',
  signature: 'Given token not valid for any token type: signature is invalid',
  malformed: 'Given token not valid for any token type: token is malformed',
  wrong_type: 'Given token not valid for any token type: wrong token type',
} as const;

function bearerOf(request: FastifyRequest): string | null | undefined {
  const header = request.headers.authorization;
  if (!header) return undefined;
  const [scheme, token, ...rest] = header.trim().split(/\s+/);
  if (scheme.toLowerCase() !== 'bearer') return undefined;
  return token && rest.length === 0 ? token : null;
}

function resolveUser(ctx: DemoContext, request: FastifyRequest): User | null {
  const token = bearerOf(request);
  if (token === undefined) return null;
  if (token === null) {
    throw new HttpError(401, {
      details: 'Authorization header must contain two space-delimited values',
      code: 'bad_authorization_header',
    });
  }
  const check = ctx.state.tokens.checkAccess(token);
  if (!check.ok) throw new HttpError(401, { details: TOKEN_TEXTS[check.reason], code: 'token_not_valid' });
  const user = ctx.state.userById(check.userId);
  if (!user) throw new HttpError(401, { details: 'User not found', code: 'user_not_found' });
  return user;
}

export interface AuthHooks {
  /** Needs a valid bearer. */
  required: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  /** Open to anonymous calls; a bearer that is sent must still be valid. */
  optional: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
}

export function authHooks(ctx: DemoContext): AuthHooks {
  return {
    required: async (request) => {
      request.user = resolveUser(ctx, request);
      if (!request.user) throw new HttpError(401, { detail: NO_CREDENTIALS });
    },
    optional: async (request) => {
      request.user = resolveUser(ctx, request);
    },
  };
}

/** The signed-in user of a route behind the `required` hook. */
export function userOf(request: FastifyRequest): User {
  if (!request.user) throw new HttpError(401, { detail: NO_CREDENTIALS });
  return request.user;
}
