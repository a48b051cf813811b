/**
 * The token pairs of signed-in users. Tokens are signed JWTs; every sign-in
 * starts a token family, and each refresh rotates the family's refresh token.
 *
 * A used refresh token presented again within the reuse interval, while the
 * pair it was exchanged for is still unused, answers with that same pair (the
 * reply to the first refresh may have been lost on the way). Presented later,
 * or after the newer pair was used, it is a replay: the whole family is
 * revoked, its access tokens included.
 *
 * Memory stays bounded: a family keeps only its current and its previous
 * refresh token, expired families are dropped, and the number of families is
 * capped (the least recently used go first).
 */
import { randomUUID } from 'node:crypto';

import { signToken, verifyToken, type TokenPayload } from './jwt';
import type { DemoSettings } from './settings';

export interface TokenPair {
  access: string;
  refresh: string;
}

export type AccessCheck =
  { ok: true; userId: number } | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'wrong_type' };

interface Family {
  userId: number;
  /** Refresh tokens are refused (sign-out, new password, demo control). */
  revoked: boolean;
  /** A replay was seen: the access tokens are refused too. */
  compromised: boolean;
  currentRefresh: string;
  currentAccess: string;
  currentAccessUsed: boolean;
  /** The refresh token rotated last, when, and the pair it was exchanged for. */
  previous: { jti: string; usedAt: number; pair: TokenPair } | null;
  /** Expiry of the current refresh token, seconds. */
  exp: number;
}

const MAX_FAMILIES = 20_000;
const newId = () => randomUUID().replace(/-/g, '');

export class TokenStore {
  private readonly families = new Map<string, Family>();
  private issued = 0;
  /** Access tokens with a serial number up to this one answer "expired" (demo control). */
  private expiredUpTo = 0;

  constructor(private readonly settings: DemoSettings) {}

  private nowSeconds(): number {
    return Math.floor(this.settings.now() / 1000);
  }

  private sign(fields: Omit<TokenPayload, 'iat' | 'exp'>, lifetime: number): string {
    const iat = this.nowSeconds();
    return signToken(
      { ...fields, iat, exp: iat + Math.max(1, Math.round(lifetime)) },
      this.settings.jwtSecret,
    );
  }

  private newPair(family: string, userId: number): { pair: TokenPair; access: string; refresh: string } {
    const access = newId();
    const refresh = newId();
    this.issued += 1;
    return {
      access,
      refresh,
      pair: {
        access: this.sign(
          { token_type: 'access', jti: access, user_id: userId, fam: family, n: this.issued },
          this.settings.accessLifetimeSeconds,
        ),
        refresh: this.sign(
          { token_type: 'refresh', jti: refresh, user_id: userId, fam: family },
          this.settings.refreshLifetimeSeconds,
        ),
      },
    };
  }

  /** Moves a family to the end of the table (most recently used). */
  private touch(id: string, family: Family): void {
    this.families.delete(id);
    this.families.set(id, family);
  }

  private prune(): void {
    const now = this.nowSeconds();
    for (const [id, family] of this.families) if (family.exp <= now) this.families.delete(id);
    while (this.families.size > MAX_FAMILIES) this.families.delete(this.families.keys().next().value!);
  }

  /** A pair of a new family (a sign-in). */
  issuePair(userId: number): TokenPair {
    if (this.families.size >= MAX_FAMILIES) this.prune();
    const id = newId();
    const made = this.newPair(id, userId);
    this.families.set(id, {
      userId,
      revoked: false,
      compromised: false,
      currentRefresh: made.refresh,
      currentAccess: made.access,
      currentAccessUsed: false,
      previous: null,
      exp: this.nowSeconds() + Math.max(1, Math.round(this.settings.refreshLifetimeSeconds)),
    });
    return made.pair;
  }

  checkAccess(token: string): AccessCheck {
    const result = verifyToken(token, this.settings.jwtSecret, this.nowSeconds());
    if (!result.ok) return result;
    const { payload } = result;
    if (payload.token_type !== 'access') return { ok: false, reason: 'wrong_type' };
    if ((payload.n ?? 0) <= this.expiredUpTo) return { ok: false, reason: 'expired' };
    const family = payload.fam === undefined ? undefined : this.families.get(payload.fam);
    if (family?.compromised) return { ok: false, reason: 'expired' };
    if (family && family.currentAccess === payload.jti) family.currentAccessUsed = true;
    return { ok: true, userId: payload.user_id };
  }

  /** Exchanges a refresh token for a new pair (see the reuse rule above). */
  rotate(refreshToken: string): { userId: number; pair: TokenPair } | undefined {
    const result = verifyToken(refreshToken, this.settings.jwtSecret, this.nowSeconds());
    if (!result.ok || result.payload.token_type !== 'refresh') return undefined;
    const { jti, fam, user_id: userId } = result.payload;
    const family = fam === undefined ? undefined : this.families.get(fam);
    if (!family || family.userId !== userId || family.revoked) return undefined;

    if (jti === family.currentRefresh) {
      const made = this.newPair(fam!, userId);
      family.previous = { jti, usedAt: this.settings.now(), pair: made.pair };
      family.currentRefresh = made.refresh;
      family.currentAccess = made.access;
      family.currentAccessUsed = false;
      family.exp = this.nowSeconds() + Math.max(1, Math.round(this.settings.refreshLifetimeSeconds));
      this.touch(fam!, family);
      return { userId, pair: made.pair };
    }

    const previous = family.previous;
    const withinReuse =
      previous !== null &&
      previous.jti === jti &&
      this.settings.now() - previous.usedAt <= this.settings.refreshReuseSeconds * 1000 &&
      !family.currentAccessUsed;
    if (withinReuse) return { userId, pair: previous.pair };

    // A replay of a used refresh token: somebody else may hold the family.
    family.revoked = true;
    family.compromised = true;
    return undefined;
  }

  /** Makes the family of one refresh token unusable (sign-out). */
  revoke(refreshToken: string): boolean {
    const result = verifyToken(refreshToken, this.settings.jwtSecret, this.nowSeconds());
    const family = result.ok && result.payload.fam ? this.families.get(result.payload.fam) : undefined;
    if (!family || family.revoked) return false;
    family.revoked = true;
    return true;
  }

  /** Every access token issued so far answers "expired" from now on. */
  expireAccessTokens(): number {
    const count = this.issued - this.expiredUpTo;
    this.expiredUpTo = this.issued;
    return count;
  }

  /** Refuses every refresh token (of one user, or of all). */
  revokeRefreshTokens(userId?: number): number {
    let count = 0;
    for (const family of this.families.values()) {
      if (!family.revoked && (userId === undefined || family.userId === userId)) {
        family.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  /** Families held, for the load benchmark. */
  get size(): number {
    return this.families.size;
  }

  clear(): void {
    this.families.clear();
  }
}
