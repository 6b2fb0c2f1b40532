import { randomBytes } from 'node:crypto';

/** How long an access token holds when nobody expires it earlier. */
export const TOKEN_LIFETIME_MS = 30 * 86_400_000;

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
  private readonly entries = new Map<string, TokenEntry>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): IssuedToken {
    const token = randomBytes(24).toString('hex');
    const expiresAt = this.now() + TOKEN_LIFETIME_MS;
    this.entries.set(token, { userId, expiresAt });
    return { token, expiresAt };
  }

  /** The user of a raw token; undefined when missing, unknown or expired. A "Bearer " prefix is not a raw token. */
  userIdFor(authorization: string | undefined): string | undefined {
    if (!authorization) return undefined;
    const entry = this.entries.get(authorization);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(authorization);
      return undefined;
    }
    return entry.userId;
  }

  /** Expires every token of the user; answers how many there were. */
  expireUser(userId: string): number {
    let count = 0;
    for (const [token, entry] of this.entries) {
      if (entry.userId === userId) {
        this.entries.delete(token);
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.entries.clear();
  }
}
