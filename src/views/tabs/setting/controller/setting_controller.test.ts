import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../../../dev-service/accounts';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { ResponseCache } from '../../../../services/response_cache';
import { UtilsServices } from '../../../../services/utils_services';
import { SAVE_PASSWORD_ERROR, SettingRepository } from '../repository/setting_repository';
import { PASSWORD_SAVED, SettingController } from './setting_controller';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 2 });
});
afterAll(() => service.close());

interface Snackbar {
  title: string;
  message: string;
  isError: boolean;
}

let shown: Snackbar[];
let controller: SettingController;

function build(accessToken: string | null): SettingController {
  const store = new MemorySecureStore(accessToken === null ? {} : { access_token: accessToken });
  const utils = new UtilsServices(store);
  const repository = new SettingRepository({
    utils,
    http: new HttpManager({ utils, toSignIn: () => undefined, client: buildClient(new ResponseCache()) }),
    restHost: service.url,
  });
  return new SettingController({
    repository,
    services: { showSnackbar: (title, message, isError) => void shown.push({ title, message, isError }) },
  });
}

beforeEach(() => {
  service.script.clearReplies();
  service.requests.length = 0;
  shown = [];
  controller = build(service.accounts.issueTokens(DEMO_USER_ID).accessToken);
});

describe('changing the password', () => {
  it('sends the new password with the bearer token and says so in a plain "AVISO" snackbar', async () => {
    await controller.recoverPassword('nova-senha');
    const request = service.requests.find((r) => r.path === '/api/auth/recover');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(JSON.parse(request?.body ?? '')).toEqual({ password: 'nova-senha' });
    expect(shown).toEqual([{ title: 'AVISO', message: PASSWORD_SAVED, isError: false }]);
    expect(service.accounts.findByEmail(DEMO_EMAIL)?.password).toBe('nova-senha');
    service.accounts.get(DEMO_USER_ID)!.password = 'demo1234';
  });

  // The service's own code never reaches the user.
  it.each([
    { name: 'an error code', reply: { status: 400, json: { error: 'INVALID_CREDENTIALS' } } },
    { name: 'a null result', reply: { status: 200, json: { result: null } } },
    { name: 'a result that is no text', reply: { status: 200, json: { result: { ok: true } } } },
    { name: 'a body that is no JSON', reply: { status: 500, raw: 'oops' } },
  ])('answers the fixed error text for $name', async ({ reply }) => {
    service.script.reply('POST', '/api/auth/recover', reply);
    await controller.recoverPassword('nova-senha');
    expect(shown).toEqual([{ title: 'AVISO', message: SAVE_PASSWORD_ERROR, isError: true }]);
    expect(controller.isSavingPassword).toBe(false);
  });

  it('is busy while the request is in flight, and not after', async () => {
    const saving = controller.recoverPassword('nova-senha');
    expect(controller.isSavingPassword).toBe(true);
    await saving;
    expect(controller.isSavingPassword).toBe(false);
    service.accounts.get(DEMO_USER_ID)!.password = 'demo1234';
  });
});
