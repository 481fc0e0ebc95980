/*
 * Drives SettingController against a running development service, with recorders in place of the
 * snackbar, the busy overlay and the error toast. The first group covers the password change, the
 * second the report jobs, a single report and the load at start. One service lives for the whole
 * file, so the hook before each test empties its scripted replies and request log, while a changed
 * account stays changed until a test puts it back. The checks read controller fields, recorded
 * messages and logged requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../../../dev-service/accounts';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { MemorySecureStore } from '../../../../platform/secure_store';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { ResponseCache } from '../../../../services/response_cache';
import { signedInHttp } from '../../../../services/signed_in_test_support';
import { UtilsServices } from '../../../../services/utils_services';
import { HomeRepository } from '../../home/repository/home_repository';
import { SAVE_PASSWORD_ERROR, SettingRepository } from '../repository/setting_repository';
import { PASSWORD_SAVED, REPORTS_STATUS, SettingController } from './setting_controller';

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

/**
 * A null token gives an empty store, that is, a signed-out user. The snackbar recorder looks up
 * `shown` when called, so it writes to the list the hook last assigned.
 */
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
  // Emptied in place, because the service goes on logging into this same array.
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
    // The request really changed the demo account, which outlives this test, so the password is
    // put back for the tests after it.
    service.accounts.get(DEMO_USER_ID)!.password = 'demo1234';
  });

  // The service's own code never reaches the user.
  it.each([
    { name: 'an error code', reply: { status: 400, json: { error: 'INVALID_CREDENTIALS' } } },
    { name: 'a null result', reply: { status: 200, json: { result: null } } },
    { name: 'a result that is no text', reply: { status: 200, json: { result: { ok: true } } } },
    { name: 'a body that is no JSON', reply: { status: 500, raw: 'oops' } },
  ])('answers the fixed error text for $name', async ({ reply }) => {
    // Two of the cases come with status 200, so the controller has to end in the error text
    // because of the body and not the status alone.
    service.script.reply('POST', '/api/auth/recover', reply);
    await controller.recoverPassword('nova-senha');
    expect(shown).toEqual([{ title: 'AVISO', message: SAVE_PASSWORD_ERROR, isError: true }]);
    expect(controller.isSavingPassword).toBe(false);
  });

  it('is busy while the request is in flight, and not after', async () => {
    // Not awaited yet: the flag is set before the method's first await, so it can be read as soon
    // as the call returns its promise.
    const saving = controller.recoverPassword('nova-senha');
    expect(controller.isSavingPassword).toBe(true);
    await saving;
    expect(controller.isSavingPassword).toBe(false);
    service.accounts.get(DEMO_USER_ID)!.password = 'demo1234';
  });
});

describe('the backtest reports', () => {
  let overlay: string[];
  let toasts: string[];

  // Each call starts new overlay and toast lists. The home repository is signed in even when
  // `signedIn` is false, so a missing request can only come from the controller's own sign-in
  // check.
  function reportsController(userId = DEMO_USER_ID, signedIn = true): SettingController {
    const { http, utils } = signedInHttp(service, userId);
    const signedOut = new UtilsServices(new MemorySecureStore());
    overlay = [];
    toasts = [];
    const used = signedIn ? utils : signedOut;
    return new SettingController({
      utils: used,
      homeRepository: new HomeRepository({ http, utils, restHost: service.url }),
      overlay: {
        // Trimmed so that a call without a status is recorded as plain "show".
        show: (status) => void overlay.push(`show ${status ?? ''}`.trim()),
        dismiss: () => void overlay.push('dismiss'),
        error: (message) => void overlay.push(`error ${message}`),
      },
      showError: (message) => void toasts.push(message),
    });
  }

  const requested = (path: string) => service.requests.filter((r) => r.path === path);

  it('lists the jobs under "Aguarde, carregando os relatórios", with the bearer token and no body', async () => {
    const c = reportsController();
    await c.showReports();
    expect(overlay).toEqual([`show ${REPORTS_STATUS}`, 'dismiss']);
    expect(c.reportJobs.map((j) => j.id)).toEqual([2001, 2002, 2003, 2004]);
    const [request] = requested('/api/vora/listReports');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(request?.body ?? '').toBe('');
  });

  it.each([
    {
      name: 'an error text shows it in the red toast',
      reply: { json: { error: 'Sem acesso' } },
      toast: ['Sem acesso'],
    },
    { name: 'neither result nor error says nothing', reply: { json: {} }, toast: [] },
    {
      name: 'a list that does not decode says nothing',
      reply: { json: { result: [{ id: 'x' }] } },
      toast: [],
    },
  ])('a failed reload keeps the list: $name', async ({ reply, toast }) => {
    // The first load fills the four jobs from the service; the scripted reply then makes only the
    // second one fail.
    const c = reportsController();
    await c.showReports();
    service.script.reply('GET', '/api/vora/listReports', reply);
    await c.showReports();
    expect(c.reportJobs).toHaveLength(4);
    expect(toasts).toEqual(toast);
    expect(overlay.at(-1)).toBe('dismiss');
  });

  it('loads a report: its rows, filter, pie and leagues in first-appearance order', async () => {
    const c = reportsController();
    expect(await c.showReportDetail(2001)).toBe(true);
    expect(requested('/api/vora/reportsID')[0]?.query).toMatchObject({ report_id: '2001' });
    expect(c.reportRows).toHaveLength(6);
    expect(c.filter.market).toBe(0);
    // Six rows give a total of 5, the 3 greens plus the 2 reds, so the total is not simply the row
    // count.
    expect({ ...c.pieData }).toMatchObject({ greens: 3, reds: 2, total: 5 });
    // A Map lists its keys in insertion order, which is why the order of the leagues can be
    // compared here.
    expect([...c.reportsByLeague.keys()]).toEqual([71, 39, 140]);
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    {
      name: 'without result: the overlay shows the error',
      reply: { json: { error: 'NOT_FOUND' } },
      shown: ['error Ocorreu um erro inesperado ao recuperar o relatório'],
    },
    { name: 'a report without its filter: no message', reply: { json: { result: { data: [] } } }, shown: [] },
  ])('a report that fails leaves every report field as it was: $name', async ({ reply, shown: errors }) => {
    const c = reportsController();
    await c.showReportDetail(2002);
    // The map is spread into a new list because the controller keeps one Map and refills it;
    // holding the Map itself would let the snapshot change along with it.
    const before = [c.reportRows, c.filter, c.pieData, [...c.reportsByLeague]];
    // Drops what report 2002 recorded, so the last check sees the failed load alone.
    overlay = [];
    service.script.reply('GET', '/api/vora/reportsID', reply);
    expect(await c.showReportDetail(2001)).toBe(false);
    expect([c.reportRows, c.filter, c.pieData, [...c.reportsByLeague]]).toEqual(before);
    // Identity and not just equal content: the editor edits this very record, so a failed load
    // must not swap it.
    expect(c.filter).toBe(before[1]);
    expect(overlay).toEqual(['show', ...errors, 'dismiss']);
  });

  it('has no filter to read before a report loaded', () => {
    const c = reportsController();
    expect(c.hasReport).toBe(false);
    // The getter throws as it is read, so the read is wrapped in a function.
    expect(() => c.filter).toThrow();
  });

  it('asks for the assistant settings at start only when signed in', async () => {
    await reportsController(DEMO_USER_ID, false).onInit();
    expect(requested('/api/vora/show')).toEqual([]);
    const c = reportsController();
    // The scripted error makes the load at start visible: one request and one toast.
    service.script.reply('GET', '/api/vora/show', { json: { error: 'X' } });
    await c.onInit();
    expect(requested('/api/vora/show')).toHaveLength(1);
    expect(toasts).toEqual(['Ocorreu um erro inesperado ao recuperar os funils.']);
  });
});
