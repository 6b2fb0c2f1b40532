import { randomBytes } from 'node:crypto';

/** How long an access token holds when nobody expires it earlier. */
export const TOKEN_LIFETIME_MS = 30 * 86_400_000;
/** Live tokens one user may hold; a newer login retires the oldest, so repeated logins stay bounded. */
export const MAX_TOKENS_PER_USER = 100;

interface TokenEntry {
  userId: string;
  expiresAt: number;
}

export interface IssuedToken {
  token: string;
  expiresAt: number;
}

/** Access tokens of the logged-in users. The app sends the raw token in "Authorization". */
export class TokenStore {
  /** In issue order, which is also expiry order: every token gets the same lifetime. */
  private readonly entries = new Map<string, TokenEntry>();
  private readonly byUser = new Map<string, Set<string>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** How many tokens are held (expired ones are dropped as new ones are issued). */
  get size(): number {
    return this.entries.size;
  }

  issue(userId: string): IssuedToken {
    this.dropExpired();
    const token = randomBytes(24).toString('hex');
    const expiresAt = this.now() + TOKEN_LIFETIME_MS;
    this.entries.set(token, { userId, expiresAt });
    const own = this.byUser.get(userId) ?? new Set<string>();
    this.byUser.set(userId, own);
    own.add(token);
    if (own.size > MAX_TOKENS_PER_USER) this.delete(own.values().next().value!);
    return { token, expiresAt };
  }

  /** The user of a raw token; undefined when missing, unknown or expired. A "Bearer " prefix is not a raw token. */
  userIdFor(authorization: string | undefined): string | undefined {
    if (!authorization) return undefined;
    const entry = this.entries.get(authorization);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.delete(authorization);
      return undefined;
    }
    return entry.userId;
  }

  /** Expires every token of the user; answers how many there were. */
  expireUser(userId: string): number {
    const own = [...(this.byUser.get(userId) ?? [])];
    for (const token of own) this.delete(token);
    return own.length;
  }

  clear(): void {
    this.entries.clear();
    this.byUser.clear();
  }

  /** Expired tokens sit at the front; the first live one ends the sweep. */
  private dropExpired(): void {
    const now = this.now();
    for (const [token, entry] of this.entries) {
      if (entry.expiresAt > now) return;
      this.delete(token);
    }
  }

  private delete(token: string): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    const own = this.byUser.get(entry.userId);
    own?.delete(token);
    if (own?.size === 0) this.byUser.delete(entry.userId);
  }
}
