import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** One account of the stand-in; the account routes give it the rest of the user record. */
export interface Account {
  readonly id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  /** Epoch seconds. */
  createdAt: number;
  active?: number;
  notification?: number;
  telegramNotification?: number;
  /** The push token the last confirmation sent. */
  androidToken?: string | null;
  chatId?: string | null;
}

/** The demo account every seeded feature belongs to; the README names it. */
export const DEMO_EMAIL = 'demo@zelkora.app';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_USER_ID = 1;

const DAY = 86_400;

/**
 * The stand-in's accounts and the tokens it issued. Feature routes keep their state per user id and find the
 * caller with `userIdOf`.
 */
export class Accounts {
  private readonly byId = new Map<number, Account>();
  private readonly accessTokens = new Map<string, number>();
  private readonly refreshTokens = new Map<string, number>();
  private nextId = DEMO_USER_ID + 1;
  /** Builds of the app below this number are told to update; 0 accepts every build. */
  minimumBuild = 0;

  constructor(now: () => number) {
    this.byId.set(DEMO_USER_ID, {
      id: DEMO_USER_ID,
      name: 'Conta Demo',
      email: DEMO_EMAIL,
      phone: '(11) 9 1234-5678',
      password: DEMO_PASSWORD,
      // Old enough to offer bots in the marketplace.
      createdAt: now() - 400 * DAY,
    });
  }

  get(id: number): Account | undefined {
    return this.byId.get(id);
  }

  findByEmail(email: string): Account | undefined {
    for (const account of this.byId.values()) if (account.email === email) return account;
    return undefined;
  }

  create(fields: Omit<Account, 'id'>): Account {
    const account: Account = { id: this.nextId++, ...fields };
    this.byId.set(account.id, account);
    return account;
  }

  /** A new access and refresh token for the user. */
  issueTokens(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = randomBytes(18).toString('base64url');
    const refreshToken = randomBytes(18).toString('base64url');
    this.accessTokens.set(accessToken, userId);
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** Spends a refresh token: the user it was issued to, or null when it is unknown or already spent. */
  redeemRefreshToken(token: string): number | null {
    const userId = this.refreshTokens.get(token);
    if (userId === undefined) return null;
    this.refreshTokens.delete(token);
    return userId;
  }

  /** Makes every access token issued so far unknown, as if they had expired. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  /** Makes one access token unknown (a sign-out). */
  revokeAccessToken(token: string): void {
    this.accessTokens.delete(token);
  }

  userIdOfToken(accessToken: string): number | null {
    return this.accessTokens.get(accessToken) ?? null;
  }

  /** The user whose "Bearer" access token the request carries (either spelling of the header), or null. */
  userIdOf(request: FastifyRequest): number | null {
    const token = bearerToken(request);
    return token === null ? null : this.userIdOfToken(token);
  }
}

/** The token of the request's "Bearer" header (either spelling of its name), or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = value === undefined ? null : /^Bearer (\S+)$/.exec(value);
  return match?.[1] ?? null;
}
