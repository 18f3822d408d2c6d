/**
 * Sign-in tokens. A password sign-in (and a registration) opens a session whose one-time code
 * is not yet verified; such a session may only do what the app does on its way to the code.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: number;
  /** Whole seconds since the epoch. */
  createdAt: number;
  expiresIn: number;
  codeVerified: boolean;
  revoked: boolean;
}

export interface AccessRecord {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
  created_at: number;
}

const token = (): string => randomBytes(24).toString('hex');

export class Sessions {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(private readonly lifetimeSeconds: number) {}

  issue(userId: number, codeVerified: boolean, now: Date): AccessRecord {
    const session: Session = {
      accessToken: token(),
      refreshToken: token(),
      userId,
      createdAt: Math.floor(now.getTime() / 1000),
      expiresIn: this.lifetimeSeconds,
      codeVerified,
      revoked: false,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return record(session);
  }

  /** The live session of an access token; expired or revoked tokens give none. */
  find(accessToken: string, now: Date): Session | undefined {
    const session = this.byAccess.get(accessToken);
    if (!session || session.revoked) return undefined;
    if (now.getTime() >= (session.createdAt + session.expiresIn) * 1000) return undefined;
    return session;
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string, now: Date): AccessRecord | undefined {
    const old = this.byRefresh.get(refreshToken);
    if (!old || old.revoked) return undefined;
    old.revoked = true;
    this.byRefresh.delete(refreshToken);
    return this.issue(old.userId, old.codeVerified, now);
  }

  /** Ends every session of a user but the one given (after a password change). */
  revokeOthers(userId: number, keep?: Session): void {
    for (const session of this.byAccess.values()) {
      if (session.userId === userId && session !== keep) session.revoked = true;
    }
  }

  clear(): void {
    this.byAccess = new Map();
    this.byRefresh = new Map();
  }
}

const record = (session: Session): AccessRecord => ({
  access_token: session.accessToken,
  token_type: 'Bearer',
  expires_in: session.expiresIn,
  refresh_token: session.refreshToken,
  created_at: session.createdAt,
});

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
