/*
 * Drives the backtest controller against a development service started once for the whole suite,
 * and its binding through the navigator. Before a test the scripted replies and recorded requests
 * are emptied, the platform is replaced by a memory one and the navigator starts again at the
 * splash route. The sending tests wire a controller by hand and record its overlay calls and
 * toasts, so that their order and texts can be compared. The binding tests let the routes create
 * the controllers and read them back from the registry.
 */
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../../../../../dev-service/server';
import { SEED_REPORTS } from '../../../../../dev-service/seed/backtest_reports';
import { JsonReal } from '../../../../core/utils/json_reader';
import { FILTER_KEYS } from '../../../../models/filter/filter_keys';
import { navigator } from '../../../../platform/framework/navigator';
import { registry } from '../../../../platform/framework/registry';
import { memoryPlatform, setPlatform } from '../../../../platform/platform';
import { buildClient } from '../../../../services/dio_client';
import { HttpManager } from '../../../../services/http_manager';
import { ResponseCache } from '../../../../services/response_cache';
import { UNDEFINED_ERROR } from '../../../../services/service_reply';
import { signedInHttp } from '../../../../services/signed_in_test_support';
import { SettingController } from '../controller/setting_controller';
import { SettingRepository } from '../repository/setting_repository';
import { BACKTEST_STATUS, BacktestController } from './backtest_controller';
import { BacktestBinding } from './backtest_binding';

let service: RunningService;
/**
 * Set by build(), so the header check and jobsAtTheStandIn need a controller built in the same
 * test; otherwise they would use the token of an earlier one.
 */
let accessToken: string;
let overlay: string[];
let toasts: string[];

beforeAll(async () => {
  service = await startService({ feedIntervalMs: 0, liveMatches: 2 });
});
afterAll(() => service.close());

beforeEach(() => {
  service.script.clearReplies();
  // Emptied in place, so that a search by path cannot find a request of an earlier test.
  service.requests.length = 0;
  overlay = [];
  toasts = [];
  setPlatform(memoryPlatform());
  // Only the report list and the editor carry a binding. '/signin' has to be among the routes
  // because the ended session lands there.
  navigator.start({
    routes: ['/splash', '/signin', '/reports', '/backtest'].map((name) => ({
      name,
      page: () => createElement('div', null, name),
      binding: name === '/reports' || name === '/backtest' ? new BacktestBinding() : undefined,
    })),
    initialRoute: '/splash',
  });
});

afterEach(() => {
  navigator.reset();
  registry.clear();
});

/**
 * Wires a controller past the registry, for a user who is already signed in. sessionEnded is left
 * out, so the default check of the navigator's current route runs; that is why toSignIn must move
 * this same navigator.
 */
function build(): BacktestController {
  const { utils, token } = signedInHttp(service);
  accessToken = token;
  // Signed out on the way, the request road replaces the stack with the sign-in page.
  const http = new HttpManager({
    utils,
    toSignIn: () => void navigator.offAllNamed('/signin'),
    client: buildClient(new ResponseCache()),
  });
  return new BacktestController({
    repository: new SettingRepository({ utils, http, restHost: service.url }),
    overlay: {
      show: (status) => void overlay.push(`show ${status}`),
      dismiss: () => void overlay.push('dismiss'),
    },
    showError: (message) => void toasts.push(message),
  });
}

// The jobs this file's requests made, without the account's seeded reports.
async function jobsAtTheStandIn(): Promise<unknown[]> {
  // A plain fetch, so the listing comes from the service and not through the client and its
  // ResponseCache.
  const reply = await fetch(`${service.url}/api/vora/listReports`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  const seeded = new Set(SEED_REPORTS.map((r) => r.id));
  return ((await reply.json()) as { result: Array<{ id: number }> }).result.filter((j) => !seeded.has(j.id));
}

describe('sending a filter for a backtest', () => {
  it('posts every key in order, unset ones null, and a job is listed for the user', async () => {
    const controller = build();
    controller.filter.timer = 2;
    controller.filter.minimum_quote = new JsonReal(2);
    // Not awaited yet: backtest() raises the loading flag before its first await, so it can be
    // seen while the request is pending.
    const sending = controller.backtest();
    expect(controller.loading).toBe(true);
    expect(await sending).toBe(true);
    expect(controller.loading).toBe(false);
    expect(overlay).toEqual([`show ${BACKTEST_STATUS}`, 'dismiss']);
    expect(toasts).toEqual([]);

    const request = service.requests.find((r) => r.path === '/api/auth/backtest');
    expect(request?.method).toBe('POST');
    expect(request?.headerNames).toContain('authorization');
    expect(request?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(request?.body).toBe(controller.filter.toJson());
    const body = JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(FILTER_KEYS.map(([key]) => key));
    expect(Object.values(body).filter((v) => v !== null)).toEqual([2, 2]);
    // JSON.parse reads 2.0 and 2 as the same number, so the decimal written for a JsonReal can
    // only be checked in the raw text.
    expect(request?.body).toContain('"minimum_quote":2.0');

    expect(await jobsAtTheStandIn()).toEqual([
      { id: expect.any(Number) as number, processing: 1, created_at: expect.any(String) as string },
    ]);
  });

  // A text sent by the service is shown as it stands. A null result and an empty body bring none,
  // so both end in UNDEFINED_ERROR.
  it.each([
    {
      name: 'an error text',
      reply: { status: 422, json: { error: 'FILTRO_INVALIDO' } },
      toast: ['FILTRO_INVALIDO'],
    },
    { name: 'a null result', reply: { status: 200, json: { result: null } }, toast: [UNDEFINED_ERROR] },
    { name: 'an empty body', reply: { status: 500, raw: '' }, toast: [UNDEFINED_ERROR] },
  ])('a refusal with $name ends the request, shows its toast and reports failure', async (c) => {
    service.script.reply('POST', '/api/auth/backtest', c.reply);
    const controller = build();
    expect(await controller.backtest()).toBe(false);
    expect(controller.loading).toBe(false);
    expect(overlay).toEqual([`show ${BACKTEST_STATUS}`, 'dismiss']);
    expect(toasts).toEqual(c.toast);
  });

  // An unreadable reply makes the request road sign the user out: the stack is replaced by the sign-in page.
  it('says nothing when the request road has ended the session on the way', async () => {
    service.script.reply('POST', '/api/auth/backtest', { status: 200, raw: 'not json' });
    const controller = build();
    // The result is still a failure. Only the toast is held back, because the default check waits
    // for the navigator and then finds the sign-in route.
    expect(await controller.backtest()).toBe(false);
    expect(overlay).toEqual([`show ${BACKTEST_STATUS}`, 'dismiss']);
    expect(toasts).toEqual([]);
    expect(navigator.currentRoute).toBe('/signin');
  });
});

describe('the binding of the report list and the editor', () => {
  it('registers the settings controller, then the backtest controller, each with an empty filter', async () => {
    void navigator.toNamed('/reports');
    await navigator.idle();
    expect(registry.isRegistered(SettingController)).toBe(true);
    expect(registry.find(BacktestController).filter.toMap()).toEqual(
      Object.fromEntries(FILTER_KEYS.map(([key]) => [key, null])),
    );
  });

  it('an editor over the list works on the list’s instances, and closing it disposes nothing', async () => {
    void navigator.toNamed('/reports');
    // Read without waiting for idle(), so the binding must have run by the time toNamed returns.
    const settings = registry.find(SettingController);
    const backtest = registry.find(BacktestController);
    void navigator.toNamed('/backtest');
    // The editor's route has a BacktestBinding of its own; it must find the registered instances
    // and not replace them, or the list and the editor would hold different filters.
    expect(registry.find(SettingController)).toBe(settings);
    expect(registry.find(BacktestController)).toBe(backtest);
    navigator.back();
    expect(registry.find(SettingController)).toBe(settings);
    expect(registry.find(BacktestController)).toBe(backtest);
    // The route that made them removes them.
    navigator.back();
    expect(registry.isRegistered(SettingController)).toBe(false);
    expect(registry.isRegistered(BacktestController)).toBe(false);
  });
});
