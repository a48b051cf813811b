/**
 * Per-phone attempt limits: at most `limit` hits within a sliding window of
 * `windowSeconds`. Once the limit is reached, the key stays locked until its
 * oldest hit leaves the window. The number of keys is capped, so a flood of
 * phone numbers cannot grow the table without bound.
 */
import type { DemoContext } from './context';
import { HttpError } from './http';
import { t, type Lang } from './i18n';
import { checkPassword } from './passwords';

const MAX_KEYS = 10_000;

export class AttemptLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowSeconds: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const since = now - this.windowSeconds * 1000;
    const kept = (this.hits.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  /** Seconds until the key may try again, or 0 when it may now. */
  waitSeconds(key: string, now = Date.now()): number {
    const kept = this.recent(key, now);
    if (kept.length < this.limit) return 0;
    return Math.max(1, Math.ceil((kept[kept.length - this.limit] + this.windowSeconds * 1000 - now) / 1000));
  }

  hit(key: string, now = Date.now()): void {
    const kept = this.recent(key, now);
    kept.push(now);
    // Re-inserting moves the key to the end, so the first key is the least recently hit.
    this.hits.delete(key);
    this.hits.set(key, kept);
    while (this.hits.size > MAX_KEYS) this.hits.delete(this.hits.keys().next().value!);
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

/** Checks a password of an account; wrong ones count against the phone and lock it for a while. */
export function passwordMatches(
  ctx: DemoContext,
  lang: Lang,
  phone: string,
  password: string,
  hash?: string,
): boolean {
  guard(ctx.state.wrongPasswords, phone, lang);
  if (hash !== undefined && checkPassword(password, hash)) {
    ctx.state.wrongPasswords.clear(phone);
    return true;
  }
  ctx.state.wrongPasswords.hit(phone);
  return false;
}
