import { randomBytes } from 'node:crypto';

// Bearer and refresh tokens dev-api issued. Access tokens are short enough that the app's
// refresh path can be exercised by moving the clock.

export const ACCESS_TTL_MS = 24 * 3_600_000;
export const REFRESH_TTL_MS = 30 * 24 * 3_600_000;

interface Grant {
  userId: number;
  expiresAtMs: number;
}

export interface IssuedTokens {
  access: string;
  refresh: string;
}

const newToken = () => randomBytes(32).toString('base64url');

export class SessionStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  issue(userId: number, nowMs: number): IssuedTokens {
    const tokens = { access: newToken(), refresh: newToken() };
    this.access.set(tokens.access, { userId, expiresAtMs: nowMs + ACCESS_TTL_MS });
    this.refresh.set(tokens.refresh, { userId, expiresAtMs: nowMs + REFRESH_TTL_MS });
    return tokens;
  }

  /** The user of a live access token. */
  userFor(accessToken: string, nowMs: number): number | undefined {
    return live(this.access, accessToken, nowMs);
  }

  /** A new access token for a live refresh token; the refresh token itself stays valid. */
  refreshAccess(refreshToken: string, nowMs: number): string | undefined {
    const userId = live(this.refresh, refreshToken, nowMs);
    if (userId === undefined) return undefined;
    const access = newToken();
    this.access.set(access, { userId, expiresAtMs: nowMs + ACCESS_TTL_MS });
    return access;
  }

  /** Ends every session of one user (the account is gone). */
  revokeUser(userId: number): void {
    for (const grants of [this.access, this.refresh]) {
      for (const [token, grant] of grants) if (grant.userId === userId) grants.delete(token);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

function live(grants: Map<string, Grant>, token: string, nowMs: number): number | undefined {
  const grant = grants.get(token);
  if (!grant) return undefined;
  if (grant.expiresAtMs <= nowMs) {
    grants.delete(token);
    return undefined;
  }
  return grant.userId;
}
