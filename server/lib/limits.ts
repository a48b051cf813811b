/**
 * Attempt limits per phone, client address or user: at most `limit` hits
 * within a sliding window of `windowSeconds`. Once the limit is reached, the
 * key stays locked until its oldest hit leaves the window.
 *
 * The table follows at most `maxKeys` keys, and a key leaves it only once
 * every one of its hits has left the window: a flood of other keys can never
 * push out a key that is locked or counting. When the table is full of such
 * keys, a key it does not hold yet is refused until the oldest one's window
 * has passed.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from './http';
import { t, type Lang } from './i18n';
import { checkPassword } from './passwords';

export class AttemptLimiter {
  /** Hit times per key; the keys stand in the order of their last hit, the least recent first. */
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowSeconds: number,
    private readonly maxKeys = 10_000,
  ) {}

  private get windowMs(): number {
    return this.windowSeconds * 1000;
  }

  private recent(key: string, now: number): number[] {
    const list = this.hits.get(key);
    if (!list) return [];
    const since = now - this.windowMs;
    const kept = list.filter((at) => at > since);
    // Setting an existing key keeps its place: its last hit has not changed.
    if (kept.length > 0) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  /** Forgets the keys whose hits have all left the window; they stand first. */
  private dropExpired(now: number): void {
    const since = now - this.windowMs;
    for (const [key, list] of this.hits) {
      if (list[list.length - 1] > since) break;
      this.hits.delete(key);
    }
  }

  /** Seconds until the key may try again, or 0 when it may now. */
  waitSeconds(key: string, now = Date.now()): number {
    const kept = this.recent(key, now);
    if (kept.length >= this.limit) {
      return Math.max(1, Math.ceil((kept[kept.length - this.limit] + this.windowMs - now) / 1000));
    }
    if (kept.length > 0) return 0;
    this.dropExpired(now);
    if (this.hits.size < this.maxKeys) return 0;
    const [oldest] = this.hits.values();
    return Math.max(1, Math.ceil((oldest[oldest.length - 1] + this.windowMs - now) / 1000));
  }

  /** Counts one attempt; a key the full table cannot take is not counted (its guard refuses it). */
  hit(key: string, now = Date.now()): void {
    const kept = this.recent(key, now);
    if (kept.length === 0) {
      this.dropExpired(now);
      if (this.hits.size >= this.maxKeys) return;
    }
    kept.push(now);
    // Re-inserting moves the key to the end: the first key is the least recently hit.
    this.hits.delete(key);
    this.hits.set(key, kept);
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  reset(): void {
    this.hits.clear();
  }

  get size(): number {
    return this.hits.size;
  }
}

/**
 * The client a per-address limit counts: the connection's address (never a
 * forwarding header the caller could write), an IPv4 address seen as IPv6 as
 * itself, and an IPv6 address by its /64 network, which one client usually holds whole.
 */
export function clientOf(request: FastifyRequest): string {
  return clientKey(request.ip ?? '');
}

export function clientKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(':')) return address;
  const [head, tail = ''] = address.toLowerCase().split('%')[0].split('::');
  const groups = head ? head.split(':') : [];
  const missing = 8 - groups.length - (tail ? tail.split(':').length : 0);
  const full = [...groups, ...Array<string>(Math.max(0, missing)).fill('0')];
  return `${full
    .slice(0, 4)
    .map((g) => parseInt(g || '0', 16).toString(16))
    .join(':')}::/64`;
}

/** The backend's reply to a throttled call: 429 with its text and Retry-After. */
export class ThrottledError extends HttpError {
  constructor(
    lang: Lang,
    readonly waitSeconds: number,
  ) {
    super(429, { detail: t(lang, 'throttled', { wait: waitSeconds }) });
  }
}

/** Throws the 429 when the key is locked. */
export function guard(limiter: AttemptLimiter, key: string, lang: Lang): void {
  const wait = limiter.waitSeconds(key);
  if (wait > 0) throw new ThrottledError(lang, wait);
}

/** Checks a password of an account; wrong ones count against the phone in `wrongPasswords` and lock it for a while. */
export function passwordMatches(
  wrongPasswords: AttemptLimiter,
  lang: Lang,
  phone: string,
  password: string,
  hash?: string,
): boolean {
  guard(wrongPasswords, phone, lang);
  if (hash !== undefined && checkPassword(password, hash)) {
    wrongPasswords.clear(phone);
    return true;
  }
  wrongPasswords.hit(phone);
  return false;
}
