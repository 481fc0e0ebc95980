/*
 * Drives the repository through the real HTTP client against a local service, then checks the
 * request that arrived and the result read from the reply. One service runs for the whole file,
 * while the token store, the client and the repository are new for each test. Changes to the
 * service's accounts outlive a test, so a test that makes them must undo them or use an account of
 * its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../dev-service/accounts';
import { startService, type RunningService } from '../../../dev-service/server';
import type { TwoCaseResult } from '../../core/result/two_case_result';
import { StarModel } from '../../models/star/star_model';
import { UserModel } from '../../models/user_model';
import { MemorySecureStore } from '../../platform/secure_store';
import { buildClient } from '../../services/dio_client';
import { HttpManager } from '../../services/http_manager';
import { ResponseCache } from '../../services/response_cache';
import { UtilsServices } from '../../services/utils_services';
import { AuthRepository } from './auth_repository';

let service: RunningService;
let store: MemorySecureStore;
let repository: AuthRepository;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `service.url` once
  // the start has finished.
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());
// Scripted replies and the request log belong to the shared service and are emptied in place. The
// new store holds no token, which the "Bearer null" test relies on.
beforeEach(() => {
  service.script.clearReplies();
  service.requests.length = 0;
  store = new MemorySecureStore();
  const http = new HttpManager({ client: buildClient(new ResponseCache()), toSignIn: () => undefined });
  repository = new AuthRepository(http, new UtilsServices(store), service.url);
});

/**
 * The log is emptied before each test, so the newest request is this test's own; throwing tells a
 * call that sent nothing from one that sent the wrong thing.
 */
const last = () => {
  const request = service.requests.at(-1);
  if (request === undefined) throw new Error('no request sent');
  return request;
};
/**
 * Gives the header names as spelt on the wire, whereas `headers` is read by lower-case key. An
 * empty list means no token header was sent, and a duplicate would show as a second entry.
 */
const authHeaders = () => last().headerNames.filter((n) => n.toLowerCase() === 'authorization');
/**
 * Puts a token issued by the service straight into the store, without a sign-in request in the
 * log. It must run before the call under test.
 */
const signedIn = () => {
  const { accessToken } = service.script.accounts.issueTokens();
  store.values.set('access_token', accessToken);
};
/**
 * Folds either case into one string, so a single comparison checks both the case and its text. It
 * suits text payloads; tests that need fields of a pair or a user call `when` themselves.
 */
const text = <P>(result: TwoCaseResult<P>) =>
  result.when({ success: (p) => `success: ${String(p)}`, error: (m) => `error: ${m}` });

describe('what each request sends', () => {
  it('sends the credentials without a token and answers the pair', async () => {
    const result = await repository.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(result.isSuccess).toBe(true);
    expect([last().method, last().path, JSON.parse(last().body)]).toEqual([
      'POST',
      '/api/auth/login',
      { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    ]);
    // An empty store alone would not give this: calls that use the stored token send "Bearer null"
    // then.
    expect(authHeaders()).toEqual([]);
  });

  it('confirms with the given access token and the push token, and answers a new pair', async () => {
    const { accessToken } = service.script.accounts.issueTokens();
    // Nothing is stored here, so the token in the header can only come from the argument.
    const result = await repository.confirm(accessToken, 'push-1');
    expect(last().headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(authHeaders()).toEqual(['Authorization']);
    expect(JSON.parse(last().body)).toEqual({ android_token: 'push-1' });
    const pair = result.when({ success: (p) => p, error: () => null });
    expect(pair?.isComplete).toBe(true);
    // The answered token differs from the one sent, so a caller has to go on with the new pair.
    expect(pair?.access_token).not.toBe(accessToken);
  });

  // The spelling of the header differs between calls: lower case for `me` and `logout`,
  // capitalised for the two star calls. Each row pins its own.
  it.each([
    {
      name: 'me',
      call: (r: AuthRepository) => r.me(),
      method: 'POST',
      path: '/api/auth/me',
      header: 'authorization',
    },
    {
      name: 'logout',
      call: (r: AuthRepository) => r.logout(),
      method: 'POST',
      path: '/api/auth/logout',
      header: 'authorization',
    },
    {
      name: 'stars',
      call: (r: AuthRepository) => r.stars(),
      method: 'GET',
      path: '/api/auth/showStar',
      header: 'Authorization',
    },
    {
      name: 'createStar',
      call: (r: AuthRepository) => r.createStar(new StarModel(1, 10)),
      method: 'POST',
      path: '/api/auth/createStar',
      header: 'Authorization',
    },
  ])(
    '$name carries the stored token in the header spelt "$header"',
    async ({ call, method, path, header }) => {
      signedIn();
      await call(repository);
      expect([last().method, last().path]).toEqual([method, path]);
      expect(authHeaders()).toEqual([header]);
      expect(last().headers.authorization).toBe(`Bearer ${store.values.get('access_token')}`);
    },
  );

  // A missing token neither stops the request nor drops the header; the null ends up in the header
  // text.
  it('sends "Bearer null" when no access token is stored', async () => {
    await repository.me();
    expect(last().headers.authorization).toBe('Bearer null');
  });

  it('sends the version check and the password reminder without a token', async () => {
    await repository.checkAppVersion('42');
    // Read before the next call, since `last()` moves on with every request.
    expect(JSON.parse(last().body)).toEqual({ version: '42', platform: 'APP' });
    await repository.forgotPassword('ana@x.com');
    expect(JSON.parse(last().body)).toEqual({ email: 'ana@x.com' });
    expect(authHeaders()).toEqual([]);
  });

  it('sends the sign-up record as given', async () => {
    const user = new UserModel({
      name: 'Ana',
      email: 'ana@x.com',
      phone: '(11) 9 8888-7777',
      password: 'segredo1',
    });
    expect((await repository.signUp(user)).isSuccess).toBe(true);
    expect(JSON.parse(last().body)).toEqual(user.toMap());
  });
});

describe('how replies are read', () => {
  // Each row's `json` goes out with status 400, and `out` is the form `text` builds. A null
  // `result` does not hide the code beside it: ALREADY_EXISTS still gives its own message.
  it.each([
    {
      name: 'wrong credentials',
      json: { error: 'INVALID_CREDENTIALS' },
      out: 'error: Email e/ou senha inválidos',
    },
    {
      name: 'the code in other letter case',
      json: { error: 'Invalid_Credentials' },
      out: 'error: Um erro indefinido ocorreu',
    },
    { name: 'an empty reply', json: {}, out: 'error: Um erro indefinido ocorreu' },
    {
      name: 'a null result',
      json: { result: null, error: 'ALREADY_EXISTS' },
      out: 'error: Email já cadastrado, tente com outro.',
    },
    // Replies the app cannot read end as an error rather than leave the caller waiting.
    { name: 'a result that is no record', json: { result: 'ok' }, out: 'error: Um erro indefinido ocorreu' },
    {
      name: 'a lifetime as text',
      json: { result: { access_token: 'a', expires_in: '60' } },
      out: 'error: Um erro indefinido ocorreu',
    },
  ])('sign-in: $name', async ({ json, out }) => {
    service.script.reply('POST', '/api/auth/login', { status: 400, json });
    expect(text(await repository.signIn('a@b.c', 'x'))).toBe(out);
  });

  // The expected text is the one `authErrorsString` gives for NO_AUTHORIZED.
  it('a refused refresh answers "Sessão expirada, faça login novamente"', async () => {
    expect(text(await repository.validateToken('unknown', ''))).toBe(
      'error: Sessão expirada, faça login novamente',
    );
  });

  // `AuthController.checkAppVersion` compares this code with VERSION_DEPRECATED_CODE, so a
  // translated message would never match and the update notice would not appear.
  it('the version check hands the error code over unchanged', async () => {
    // The minimum itself is accepted: with 5, build '4' is refused and '5' passes.
    service.script.accounts.minimumBuild = 5;
    try {
      expect(text(await repository.checkAppVersion('4'))).toBe('error: VERSION_DEPRECIATED');
      expect(text(await repository.checkAppVersion('5'))).toBe('success: OK');
    } finally {
      // `beforeEach` does not reset this, so a failed expectation would otherwise leave the
      // minimum at 5 for later tests.
      service.script.accounts.minimumBuild = 0;
    }
  });

  it('the user load answers its own message whatever the code', async () => {
    // No token is stored yet, so this first load is refused; the same call succeeds after
    // `signedIn()`.
    expect(text(await repository.me())).toBe('error: Ocorreu um erro inesperado ao buscar dados do usuario');
    signedIn();
    const user = (await repository.me()).when({ success: (u) => u, error: () => null });
    expect([user?.email, typeof user?.created_at]).toEqual([DEMO_EMAIL, 'string']);
  });

  it('stars: an empty list is a success; a star toggles its team', async () => {
    // An account of its own, so no other test's stars are in its list.
    const user = new UserModel({
      name: 'Bia',
      email: 'bia@x.com',
      phone: '11988887777',
      password: 'segredo1',
    });
    const pair = (await repository.signUp(user)).when({ success: (p) => p, error: () => null });
    // Stored by hand so that the star calls below run as the new account.
    store.values.set('access_token', pair?.access_token ?? '');
    // An error gives null, not a list, so `[]` below proves a success with no stars.
    const teams = async () =>
      (await repository.stars()).when({ success: (l) => l.map((s) => s.team_id), error: () => null });
    expect(await teams()).toEqual([]);
    expect(text(await repository.createStar(new StarModel(2, 33)))).toBe(
      'success: Time adicionado aos favoritos',
    );
    expect(await teams()).toEqual([33]);
    // The same star sent again removes team 33, so repeating `createStar` is not harmless.
    expect(text(await repository.createStar(new StarModel(2, 33)))).toBe(
      'success: Time removido dos favoritos',
    );
    expect(await teams()).toEqual([]);
  });
});
