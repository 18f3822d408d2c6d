/**
 * Sign-in tokens. A password sign-in (and a registration) opens a session whose one-time code
 * is not yet verified; such a session may only do what the app does on its way to the code.
 * A session that has ended (its pair traded for a new one, or ended by a password change) or
 * whose refresh token has run out is dropped from memory.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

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

  /**
   * @param lifetimeSeconds how long an access token works
   * @param refreshLifetimeSeconds how long after its issue a pair can still be traded for a
   *   new one; past it the session is gone
   */
  constructor(
    private readonly lifetimeSeconds: number,
    private readonly refreshLifetimeSeconds: number,
  ) {}

  /** How many sessions are held in memory. */
  get size(): number {
    return this.byAccess.size;
  }

  issue(userId: number, codeVerified: boolean, now: Date): AccessRecord {
    this.dropRunOut(now);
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

  /** The live session of an access token; expired or ended tokens give none. */
  find(accessToken: string, now: Date): Session | undefined {
    const session = this.byAccess.get(accessToken);
    if (!session || session.revoked) return undefined;
    if (now.getTime() >= (session.createdAt + session.expiresIn) * 1000) {
      if (this.runOut(session, now)) this.end(session);
      return undefined;
    }
    return session;
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string, now: Date): AccessRecord | undefined {
    const old = this.byRefresh.get(refreshToken);
    if (!old || old.revoked) return undefined;
    this.end(old);
    if (this.runOut(old, now)) return undefined;
    return this.issue(old.userId, old.codeVerified, now);
  }

  /** Ends every session of a user but the one given (after a password change). */
  revokeOthers(userId: number, keep?: Session): void {
    for (const session of [...this.byAccess.values()]) {
      if (session.userId === userId && session !== keep) this.end(session);
    }
  }

  /** Ends a session: its tokens stop working and it leaves memory. */
  private end(session: Session): void {
    // Marked too, for whoever still holds the record (a chat socket that opened with it).
    session.revoked = true;
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }

  private runOut(session: Session, now: Date): boolean {
    return now.getTime() >= (session.createdAt + this.refreshLifetimeSeconds) * 1000;
  }

  /** Drops the sessions that can no longer be used or renewed. */
  private dropRunOut(now: Date): void {
    for (const session of [...this.byAccess.values()]) {
      if (this.runOut(session, now)) this.end(session);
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

// scrypt runs on the thread pool: while one password is checked, other requests are answered.
const derive = (password: string, salt: Buffer, length: number): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${(await derive(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}
