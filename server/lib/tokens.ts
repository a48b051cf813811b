/**
 * The token pairs of signed-in users. Access tokens are plain signed JWTs;
 * refresh tokens are also remembered by id so that a refresh can rotate them
 * (the old one stops working) and the demo controls can revoke them.
 */
import { randomUUID } from 'node:crypto';

import { signToken, verifyToken, type TokenType } from './jwt';
import type { DemoSettings } from './settings';

export interface TokenPair {
  access: string;
  refresh: string;
}

export type AccessCheck =
  { ok: true; userId: number } | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'wrong_type' };

const nowSeconds = () => Math.floor(Date.now() / 1000);

export class TokenStore {
  /** Usable refresh tokens: id → user. */
  private readonly refreshTokens = new Map<string, number>();
  private readonly issuedAccess = new Set<string>();
  /** Access tokens that the demo control has turned expired before their time. */
  private readonly expiredAccess = new Set<string>();

  constructor(private readonly settings: DemoSettings) {}

  private make(type: TokenType, userId: number, lifetime: number): { token: string; jti: string } {
    const iat = nowSeconds();
    const jti = randomUUID().replace(/-/g, '');
    const token = signToken(
      { token_type: type, exp: iat + Math.max(1, Math.round(lifetime)), iat, jti, user_id: userId },
      this.settings.jwtSecret,
    );
    return { token, jti };
  }

  issuePair(userId: number): TokenPair {
    const access = this.make('access', userId, this.settings.accessLifetimeSeconds);
    const refresh = this.make('refresh', userId, this.settings.refreshLifetimeSeconds);
    this.issuedAccess.add(access.jti);
    this.refreshTokens.set(refresh.jti, userId);
    return { access: access.token, refresh: refresh.token };
  }

  checkAccess(token: string): AccessCheck {
    const result = verifyToken(token, this.settings.jwtSecret, nowSeconds());
    if (!result.ok) return result;
    if (result.payload.token_type !== 'access') return { ok: false, reason: 'wrong_type' };
    if (this.expiredAccess.has(result.payload.jti)) return { ok: false, reason: 'expired' };
    return { ok: true, userId: result.payload.user_id };
  }

  /** Exchanges a refresh token for a new pair; the given refresh token is used up. */
  rotate(refreshToken: string): { userId: number; pair: TokenPair } | undefined {
    const result = verifyToken(refreshToken, this.settings.jwtSecret, nowSeconds());
    if (!result.ok || result.payload.token_type !== 'refresh') return undefined;
    const userId = this.refreshTokens.get(result.payload.jti);
    if (userId === undefined || userId !== result.payload.user_id) return undefined;
    this.refreshTokens.delete(result.payload.jti);
    return { userId, pair: this.issuePair(userId) };
  }

  /** Makes one refresh token unusable (sign-out). */
  revoke(refreshToken: string): boolean {
    const result = verifyToken(refreshToken, this.settings.jwtSecret, nowSeconds());
    return result.ok && this.refreshTokens.delete(result.payload.jti);
  }

  /** Every access token issued so far answers "expired" from now on. */
  expireAccessTokens(): number {
    let count = 0;
    for (const jti of this.issuedAccess) {
      if (!this.expiredAccess.has(jti)) count += 1;
      this.expiredAccess.add(jti);
    }
    return count;
  }

  /** Refuses every refresh token (of one user, or of all). */
  revokeRefreshTokens(userId?: number): number {
    let count = 0;
    for (const [jti, owner] of this.refreshTokens) {
      if (userId === undefined || owner === userId) {
        this.refreshTokens.delete(jti);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.refreshTokens.clear();
    this.issuedAccess.clear();
    this.expiredAccess.clear();
  }
}
