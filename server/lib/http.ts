/** Error replies in the shape a Django REST framework backend gives them. */
import type { FastifyRequest } from 'fastify';

import { t, type Lang } from './i18n';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** 400 with one or more field errors: {"phone": ["..."]}. */
export function fieldErrors(errors: Record<string, string>): HttpError {
  const body: Record<string, string[]> = {};
  for (const [field, text] of Object.entries(errors)) body[field] = [text];
  return new HttpError(400, body);
}

export function detail(status: number, text: string): HttpError {
  return new HttpError(status, { detail: text });
}

export function notFound(lang: Lang): HttpError {
  return detail(404, t(lang, 'not_found'));
}

/** A whole positive number from a path or query value, or undefined. */
export function toId(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isInteger(text) && text > 0 ? text : undefined;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const n = Number(text.trim());
  return n > 0 ? n : undefined;
}

/** A path parameter that must name a record: 404 when it is not an id. */
export function idParam(request: FastifyRequest, name = 'id'): number {
  const id = toId((request.params as Record<string, string>)[name]);
  if (id === undefined) throw notFound(request.lang);
  return id;
}

export type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** The last value of a query key (a repeated key keeps its last value). */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** Every value of a query key, also split at commas: "1,2" and "a=1&a=2" both give [1, 2]. */
export function queryIds(query: Query, key: string): number[] | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  const ids = (Array.isArray(value) ? value : [value])
    .flatMap((part) => part.split(','))
    .map((part) => toId(part))
    .filter((id): id is number => id !== undefined);
  return ids.length > 0 ? ids : undefined;
}

export function queryFlag(query: Query, key: string): boolean | undefined {
  const text = queryText(query, key)?.toLowerCase();
  if (text === undefined) return undefined;
  return text === 'true' || text === '1';
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Spaces and characters that draw nothing (zero-width spaces and joiners,
 * direction marks, the soft hyphen, fillers) at either end of a text.
 */
const INVISIBLE_ENDS =
  /^[\s\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0]+|[\s\p{Cf}\u034F\u115F\u1160\u2800\u3164\uFFA0]+$/gu;

/** A text without what draws nothing at its ends, so that such a name counts as empty. */
export function trimInvisible(text: string): string {
  return text.replace(INVISIBLE_ENDS, '');
}

/** Longest texts the backend keeps, as its model fields would cap them. */
export const TEXT_LIMITS = {
  name: 150,
  email: 254,
  phone: 32,
  password: 128,
  comment: 2000,
  answer: 2000,
  title: 255,
  body: 2000,
  device: 200,
} as const;

/** 400 for every named text field of the body that is longer than its limit. */
export function checkLengths(
  lang: Lang,
  body: Record<string, unknown>,
  limits: Record<string, number>,
): void {
  const errors: Record<string, string> = {};
  for (const [field, max] of Object.entries(limits)) {
    const value = body[field];
    if (typeof value === 'string' && value.length > max) errors[field] = t(lang, 'too_long', { max });
  }
  if (Object.keys(errors).length > 0) throw fieldErrors(errors);
}
