/** HS256 JSON Web Tokens: just enough to sign, verify and read the demo's tokens. */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenType = 'access' | 'refresh';

export interface TokenPayload {
  token_type: TokenType;
  exp: number;
  iat: number;
  jti: string;
  user_id: number;
  /** The token family: every pair that one sign-in's refresh chain produced. */
  fam?: string;
  /** Serial number of an access token, in the order the server made them. */
  n?: number;
}

export type VerifyResult =
  { ok: true; payload: TokenPayload } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(data: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(data).digest();
}

export function signToken(payload: TokenPayload, secret: string): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  const data = `${HEADER}.${body}`;
  return `${data}.${sign(data, secret).toString('base64url')}`;
}

/** Reads the payload without checking anything; undefined when it is not a token. */
export function decodePayload(token: string): Partial<TokenPayload> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const payload: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? (payload as Partial<TokenPayload>) : undefined;
  } catch {
    return undefined;
  }
}

function isPayload(value: Partial<TokenPayload> | undefined): value is TokenPayload {
  return (
    !!value &&
    (value.token_type === 'access' || value.token_type === 'refresh') &&
    typeof value.exp === 'number' &&
    typeof value.jti === 'string' &&
    typeof value.user_id === 'number'
  );
}

/** One part of a token: base64url letters without padding (Node's decoder would also take "+", "/" and "="). */
const BASE64URL = /^[A-Za-z0-9_-]+$/;

export function verifyToken(token: string, secret: string, nowSeconds: number): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) {
    return { ok: false, reason: 'malformed' };
  }
  const payload = decodePayload(token);
  if (!isPayload(payload)) return { ok: false, reason: 'malformed' };
  const expected = sign(`${parts[0]}.${parts[1]}`, secret);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { ok: false, reason: 'signature' };
  }
  if (payload.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, payload };
}
