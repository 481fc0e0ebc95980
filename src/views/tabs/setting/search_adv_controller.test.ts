/*
 * Runs SearchAdvController through its real repositories against a local service, so requests,
 * decoding, the busy overlay and error toasts are checked together. Each test gets a fresh HTTP
 * client, utils and toast list, while the service is shared through one variable. Failures are
 * staged by scripting a reply before the call that should meet it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type RunningService } from '../../../../dev-service/server';
import { busy } from '../../../platform/framework/busy_overlay';
import type { HttpManager } from '../../../services/http_manager';
import { signedInHttp, runStandIn } from '../../../services/signed_in_test_support';
import type { UtilsServices } from '../../../services/utils_services';
import { HomeRepository } from '../home/repository/home_repository';
import { SearchAdvController } from './search_adv_controller';
import { SEARCH_ADV_ERROR, SettingRepository } from './repository/setting_repository';

let service: RunningService;
let http: HttpManager;
let utils: UtilsServices;
let toasts: string[];

// Hands over the running service through the callback; the setup below and the controller factory
// read it from the shared variable.
runStandIn({ feedIntervalMs: 0, liveMatches: 4 }, (s) => (service = s));

beforeEach(() => {
  ({ http, utils, toasts } = signedInHttp(service));
});

/**
 * Both repositories get the same client and utils and the service's own address, so no request
 * goes to the configured host.
 */
function controller(): SearchAdvController {
  return new SearchAdvController({
    utils,
    settingRepository: new SettingRepository({ http, utils, restHost: service.url }),
    homeRepository: new HomeRepository({ http, utils, restHost: service.url }),
  });
}

/**
 * Evaluated anew on each call, so a test can compare the requests before and after a search.
 */
const searches = () => service.requests.filter((r) => r.path === '/api/auth/searchADV');

describe('SearchAdvController', () => {
  it('loads the team list at start under its busy text', async () => {
    const c = controller();
    // Not awaited yet: the busy text is set before the list arrives, and awaiting here would miss
    // it.
    const started = c.onInit();
    expect(busy.state).toEqual({ kind: 'busy', text: 'Aguarde, carregando as equipes' });
    await started;
    expect(c.teams.length).toBeGreaterThan(0);
    expect(busy.visible).toBe(false);
    expect([c.limit, c.type, c.selectedTeams, c.hasResult]).toEqual([5, 0, [], false]);
  });

  it('shows the service error of a failed team list in the red toast', async () => {
    service.script.reply('GET', '/api/funnel/showTeams', { status: 500, json: { error: 'Sem equipes' } });
    const c = controller();
    await c.onInit();
    // The toast carries the service's own error text, and the team list stays empty.
    expect([c.teams, toasts]).toEqual([[], ['Sem equipes']]);
  });

  it('searches the first selected team with the limit and type of the moment', async () => {
    const c = controller();
    await c.onInit();
    const [first, second] = c.teams;
    // Two teams are selected on purpose: the body expected below holds only the first one's id.
    c.selectedTeams = [first!.team_id, second!.team_id];
    c.limit = 10;
    c.type = 1;
    // Changing the selection, limit or type sends nothing by itself; only searchADV does.
    expect(searches()).toHaveLength(0);
    // Held as a promise so that the state during the search can be read before it ends.
    const search = c.searchADV();
    expect([c.hasResult, busy.state]).toEqual([
      false,
      { kind: 'busy', text: 'Aguarde, estamos buscando os dados' },
    ]);
    await search;
    // Compares the raw body, so the order of the keys counts as well as their values.
    expect(searches().map((r) => r.body)).toEqual([`{"team_id":${first!.team_id},"limit":10,"type":1}`]);
    expect(c.hasResult).toBe(true);
    expect(c.stats).toBe(c.statsAdv?.analyzer);
    expect(c.players.length).toBeGreaterThan(0);
    expect(c.lastGames).toBe(c.statsAdv?.last);

    // A failure after a success: the earlier result must not stay on show, so hasResult goes back
    // to false.
    service.script.reply('POST', '/api/auth/searchADV', { status: 500, raw: 'oops' });
    await c.searchADV();
    expect([c.hasResult, toasts, busy.visible]).toEqual([false, [SEARCH_ADV_ERROR], false]);
  });

  // Replies that do arrive with a "result" but in the wrong shape. The repository turns them into
  // its fixed error, either at the object check or when decoding throws, so the controller sees no
  // exception.
  it.each([
    ['a list', []],
    ['no players', { last: [], analyzer: {} }],
    ['no profile', { last: [], players: [] }],
    ['a null profile', { last: [], players: [], analyzer: null }],
  ])('a result with %s is the error case', async (_, result) => {
    service.script.reply('POST', '/api/auth/searchADV', { json: { result } });
    const c = controller();
    // The id is set directly, without onInit, because a search needs a selection but not the
    // loaded team list.
    c.selectedTeams = [1];
    await c.searchADV();
    expect([c.hasResult, toasts]).toEqual([false, [SEARCH_ADV_ERROR]]);
  });
});
