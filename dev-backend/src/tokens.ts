import { randomBytes } from 'node:crypto';

type Grant = { accountId: number; expiresAt: number };
export type TokenPair = { accessToken: string; refreshToken: string };

const ACCESS_TTL_MS = Number(process.env.DEV_BACKEND_ACCESS_TTL_S ?? 900) * 1000;
const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

const newToken = (kind: string) => `${kind}.${randomBytes(24).toString('base64url')}`;

/** The tokens one server has issued; another server knows none of them. */
export function createTokens() {
  const access = new Map<string, Grant>();
  const refresh = new Map<string, Grant>();

  const issue = (accountId: number): TokenPair => {
    const now = Date.now();
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    access.set(accessToken, { accountId, expiresAt: now + ACCESS_TTL_MS });
    refresh.set(refreshToken, { accountId, expiresAt: now + REFRESH_TTL_MS });
    return { accessToken, refreshToken };
  };

  return {
    issue,
    /** The account of a valid access token, or null (unknown or expired). */
    accountOf(token: string | null): number | null {
      if (!token) return null;
      const grant = access.get(token);
      if (!grant || grant.expiresAt <= Date.now()) return null;
      return grant.accountId;
    },
    /** Swaps a refresh token for a new pair; the old refresh token stops working. */
    rotate(refreshToken: string): { accountId: number; tokens: TokenPair } | null {
      const grant = refresh.get(refreshToken);
      if (!grant || grant.expiresAt <= Date.now()) return null;
      refresh.delete(refreshToken);
      return { accountId: grant.accountId, tokens: issue(grant.accountId) };
    },
    /** Test control: every access token (or one account's) expires now. */
    expireAccess(accountId?: number): number {
      let count = 0;
      for (const grant of access.values()) {
        if (accountId === undefined || grant.accountId === accountId) {
          grant.expiresAt = 0;
          count++;
        }
      }
      return count;
    },
    revokeAccount(accountId: number): void {
      for (const map of [access, refresh]) {
        for (const [token, grant] of map) if (grant.accountId === accountId) map.delete(token);
      }
    },
    clear(): void {
      access.clear();
      refresh.clear();
    },
  };
}

export type Tokens = ReturnType<typeof createTokens>;
