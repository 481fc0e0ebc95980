/*
 * Registers the account endpoints, which read an untyped JSON body, check it, act on the accounts
 * shared through the context and answer in the common envelope. Handlers that need a user go
 * through `signedIn`, which has already sent the 401 when it answers null, so they must stop
 * there. Sign-in, sign-up, confirmation and refresh all finish in `sendPair`, which issues a new
 * token pair. Stars live only in memory, in a map made at each registration of the routes.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken, type Account } from '../accounts';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';

interface StoredStar {
  id: number;
  user_id: number;
  team_id: number;
  league_id: number | null;
}

type Body = Record<string, unknown>;

/**
 * Seconds, told to the client as `expires_in`; the tokens themselves come from
 * `accounts.issueTokens`.
 */
const TOKEN_LIFETIME_S = 3600;

/**
 * Arrays, null and plain values become an empty map, so handlers see missing fields and answer
 * their own 400 instead of failing on a property read.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = jsonBody(request.body);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The service's date-time text, in UTC.
function dateTimeText(epochSeconds: number): string {
  // The cut at 19 characters drops the milliseconds and the Z: 1716501600 gives "2024-05-23
  // 22:00:00".
  return new Date(epochSeconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Built field by field so that the password stays out of the answer; a new account field is not
 * sent until it is added here.
 */
function userRecord(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone: account.phone,
    active: account.active ?? 1,
    notification: account.notification ?? 1,
    telegram_notification: account.telegramNotification ?? 0,
    created_at: dateTimeText(account.createdAt),
    ios_token: null,
    android_token: account.androidToken ?? null,
    social_id: null,
    chat_id: account.chatId ?? null,
  };
}

/**
 * The account endpoints: sign-in, sign-up and its confirmation, token refresh, the user, the password reminder
 * and change, stars, version.
 */
export function authRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { accounts } = ctx;
  // Keyed by account id. Star ids come from one counter for all accounts, so no two users' stars
  // share an id.
  const stars = new Map<number, StoredStar[]>();
  let nextStarId = 1;

  const sendPair = (reply: FastifyReply, userId: number) => {
    const { accessToken, refreshToken } = accounts.issueTokens(userId);
    return sendResult(reply, {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
    });
  };

  // An unknown or expired access token is a 401, which the app answers with a token refresh.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    const id = accounts.userIdOf(request);
    const account = id === null ? undefined : accounts.get(id);
    // A token without a user and a user id without an account end in the same 401.
    if (account === undefined) {
      void sendError(reply, 401, 'Invalid session token');
      return null;
    }
    return account;
  };

  app.post('/api/auth/login', (request, reply) => {
    const body = bodyOf(request);
    const account = accounts.findByEmail(text(body.email) ?? '');
    // A password that is not text becomes null and fails the comparison. An unknown address and a
    // wrong password get the same answer.
    if (account === undefined || account.password !== text(body.password)) {
      return sendError(reply, 400, 'INVALID_CREDENTIALS');
    }
    return sendPair(reply, account.id);
  });

  app.post('/api/auth/signup', (request, reply) => {
    const body = bodyOf(request);
    // Values that are not text become null, so the check below refuses them together with empty
    // ones.
    const [name, email, phone, password] = [body.name, body.email, body.phone, body.password].map(text);
    if (!name || !email || !password) return sendError(reply, 400, 'INVALID_DATA');
    if (accounts.findByEmail(email)) return sendError(reply, 400, 'ALREADY_EXISTS');
    // Only digits count, so brackets, spaces and dashes are allowed, while the account keeps the
    // phone as typed. An area code of two digits plus a number of nine makes 11 and passes; a
    // country code of two more makes 13 and is refused. A missing phone has no digits and fails
    // here too.
    const digits = (phone ?? '').replace(/\D/g, '');
    if (digits.length < 10 || digits.length > 11) return sendError(reply, 400, 'INVALID_PHONE');
    const account = accounts.create({
      name,
      email,
      phone: phone ?? '',
      password,
      createdAt: Math.floor(Date.now() / 1000),
    });
    return sendPair(reply, account.id);
  });

  // Ties the device's push token to the account and answers the pair the session goes on with.
  app.post('/api/auth/confirm', (request, reply) => {
    const account = signedIn(request, reply);
    if (account === null) return reply;
    // A call without the push token stores null, which clears an earlier one.
    account.androidToken = text(bodyOf(request).android_token);
    const token = bearerToken(request);
    // The access token that made this call is given up for the new pair, so this has to come after
    // `signedIn` has used it.
    if (token !== null) accounts.revokeAccessToken(token);
    return sendPair(reply, account.id);
  });

  // A refused refresh is a 400: a 401 here would send the app's refresh into another refresh.
  app.post('/api/auth/refreshToken', (request, reply) => {
    const userId = accounts.redeemRefreshToken(text(bodyOf(request).refresh_token) ?? '');
    if (userId === null) return sendError(reply, 400, 'NO_AUTHORIZED');
    return sendPair(reply, userId);
  });

  app.post('/api/auth/me', (request, reply) => {
    const account = signedIn(request, reply);
    return account === null ? reply : sendResult(reply, userRecord(account));
  });

  // The same answer whether or not the address has an account, so it tells nobody which ones do.
  app.post('/api/auth/forgotPassword', (request, reply) => {
    // Only the presence of an address is checked; the accounts are not consulted.
    if (!text(bodyOf(request).email)) return sendError(reply, 400, 'INVALID_DATA');
    return sendResult(
      reply,
      'Se o e-mail estiver cadastrado, você receberá as instruções para criar uma nova senha.',
    );
  });

  // The password change of the signed-in user; the new password must be one the app would accept.
  app.post('/api/auth/recover', (request, reply) => {
    const account = signedIn(request, reply);
    if (account === null) return reply;
    const password = text(bodyOf(request).password);
    // Seven characters is the shortest password accepted.
    if (password === null || password.length < 7) return sendError(reply, 400, 'INVALID_DATA');
    account.password = password;
    return sendResult(reply, 'Senha alterada');
  });

  app.post('/api/auth/logout', (request, reply) => {
    const token = bearerToken(request);
    // Signing out without a token also answers OK, so the client can always finish its sign-out.
    if (token !== null) accounts.revokeAccessToken(token);
    return sendResult(reply, 'OK');
  });

  app.post('/api/auth/checkAppVersion', (request, reply) => {
    // The build must arrive as text: a JSON number becomes NaN and is refused. Only leading digits
    // are read, so "120-beta" counts as 120.
    const build = Number.parseInt(text(bodyOf(request).version) ?? '', 10);
    if (Number.isNaN(build) || build < accounts.minimumBuild)
      return sendError(reply, 400, 'VERSION_DEPRECIATED');
    return sendResult(reply, 'OK');
  });

  app.get('/api/auth/showStar', (request, reply) => {
    const account = signedIn(request, reply);
    return account === null ? reply : sendResult(reply, stars.get(account.id) ?? []);
  });

  // Toggles the team: a star the user already has for it goes, otherwise a new one is kept.
  app.post('/api/auth/createStar', (request, reply) => {
    const account = signedIn(request, reply);
    if (account === null) return reply;
    const body = bodyOf(request);
    const teamId = body.team_id;
    // The id must be a JSON number, since the lookup below compares strictly; "12" is refused.
    if (typeof teamId !== 'number' || !Number.isInteger(teamId)) return sendError(reply, 400, 'INVALID_DATA');
    const own = stars.get(account.id) ?? [];
    const existing = own.find((s) => s.team_id === teamId);
    if (existing) {
      // Stores a new list without the star. As a second call for a team removes its star, a user
      // holds at most one per team.
      stars.set(
        account.id,
        own.filter((s) => s !== existing),
      );
      return sendResult(reply, 'Time removido dos favoritos');
    }
    const leagueId = typeof body.league_id === 'number' ? body.league_id : null;
    stars.set(account.id, [
      ...own,
      { id: nextStarId++, user_id: account.id, team_id: teamId, league_id: leagueId },
    ]);
    return sendResult(reply, 'Time adicionado aos favoritos');
  });
}
