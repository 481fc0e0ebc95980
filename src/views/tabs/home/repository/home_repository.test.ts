import { beforeEach, describe, expect, it } from 'vitest';
import { type RunningService } from '../../../../../dev-service/server';
import type { TwoCaseResult } from '../../../../core/result/two_case_result';
import { VoraModel } from '../../../../models/entries/vora_model';
import { FilterModel } from '../../../../models/filter_model';
import { signedInHttp, runStandIn } from '../../../../services/signed_in_test_support';
import { HomeRepository } from './home_repository';

let service: RunningService;
let repository: HomeRepository;
let token: string;

// The running service arrives through the callback, so read `service` inside hooks and tests, not
// while the module loads.
runStandIn({ feedIntervalMs: 0, liveMatches: 4 }, (s) => (service = s));

// Each test gets its own session and repository. `token` is kept outside so that the header check
// compares with the token of that same session.
beforeEach(() => {
  let http, utils;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http, utils, token } = signedInHttp(service));
  repository = new HomeRepository({ utils, http, restHost: service.url });
});

/**
 * A function, so that it looks at the list after the call has run. It gives undefined when nothing
 * was sent, hence the `request?.` in the checks.
 */
const lastRequest = () => service.requests.at(-1);

// What a result's handler received: the payload on success, the message on error.
interface Outcome {
  ok: boolean;
  value: unknown;
}

/**
 * Folds both branches of a result into one plain object, so a single toEqual checks the branch and
 * its content together: an error 'X' becomes { ok: false, value: 'X' }.
 */
function outcome<P>(result: TwoCaseResult<P>): Outcome {
  return result.when<Outcome>({
    success: (value) => ({ ok: true, value }),
    error: (message) => ({ ok: false, value: message }),
  });
}

interface CallCase {
  /**
   * Must stay unique: the error text tests look a row up by it and take the first match.
   */
  name: string;
  run: (r: HomeRepository) => Promise<TwoCaseResult<unknown>>;
  method: string;
  path: string;
  /**
   * Texts, because a number sent as 101 is recorded as '101'. A GET row without it must send an
   * empty query; for other methods the query is not compared.
   */
  query?: Record<string, string>;
  /**
   * Compared only when given, so a row without it, such as createFilter, pins just the method,
   * path and token.
   */
  body?: unknown;
  // The message of a reply without "result" (and without "error").
  missing: string;
}

const calls: CallCase[] = [
  {
    name: 'showFunnel',
    run: (r) => r.showFunnel(),
    method: 'GET',
    path: '/api/funnel/show',
    missing: 'Ocorreu um erro inesperado ao recuperar os funils.',
  },
  {
    name: 'showVora',
    run: (r) => r.showVora(),
    method: 'GET',
    path: '/api/vora/show',
    missing: 'Ocorreu um erro inesperado ao recuperar os funils.',
  },
  {
    name: 'createVora',
    // Only two fields are set here; the expected body also lists the other three flags, so the row
    // pins that unset flags are sent as false.
    run: (r) => r.createVora(new VoraModel({ id: 12, golHT: true })),
    method: 'POST',
    path: '/api/vora/create',
    body: { id: 12, golHT: true, golFT: false, cantoHT: false, cantoFT: false },
    missing: 'Um erro indefinido ocorreu',
  },
  {
    name: 'showVoraEntries',
    run: (r) => r.showVoraEntries(),
    method: 'GET',
    path: '/api/funnel/detailsVora',
    missing: 'Ocorreu um erro inesperado ao recuperar os detalhes do Funil..',
  },
  {
    name: 'showEntries',
    run: (r) => r.showEntries(101),
    method: 'GET',
    path: '/api/funnel/details',
    query: { funnel_id: '101' },
    missing: 'Ocorreu um erro inesperado ao recuperar os detalhes do Funil..',
  },
  {
    name: 'showGraphFunnel',
    run: (r) => r.showGraphFunnel(101),
    method: 'GET',
    path: '/api/funnel/graph',
    query: { funnel_id: '101' },
    missing: 'Ocorreu um erro inesperado ao recuperar os detalhes do Funil.',
  },
  {
    name: 'deleteFilter',
    run: (r) => r.deleteFilter(103),
    method: 'DELETE',
    path: '/api/funnel/delete',
    body: { id: 103 },
    missing: 'Ocorreu um erro inesperado ao deletar',
  },
  {
    name: 'createFilter',
    run: (r) => r.createFilter(new FilterModel({ strategy_name: 'Novo', market: 0 }).toMap()),
    method: 'POST',
    path: '/api/funnel/create',
    missing: 'Um erro indefinido ocorreu',
  },
  {
    name: 'showLeagues',
    run: (r) => r.showLeagues(),
    method: 'GET',
    path: '/api/funnel/showLeagues',
    missing: 'Um erro indefinido ocorreu',
  },
  {
    name: 'showTeams',
    run: (r) => r.showTeams(),
    method: 'GET',
    path: '/api/funnel/showTeams',
    missing: 'Um erro indefinido ocorreu',
  },
  {
    name: 'backTest',
    // The limit is written out below instead of using BACKTEST_LIMIT, so a change of that constant
    // fails this row.
    run: (r) => r.backTest(101),
    method: 'GET',
    path: '/api/vora/backTest',
    query: { funnel_id: '101', limit: '6000' },
    missing: 'Um erro indefinido ocorreu',
  },
  {
    name: 'reports',
    run: (r) => r.reports(101, 'goal', 2),
    method: 'GET',
    path: '/api/vora/reports',
    query: { funnel_id: '101', type: 'goal', period: '2' },
    missing: 'Ocorreu um erro inesperado ao recuperar o relatório',
  },
];

describe('each call', () => {
  it.each(calls)('$name goes out as $method $path with the token', async (c) => {
    // Whatever the stand-in answers, the request is what matters here.
    service.script.reply(c.method, c.path, { json: { result: [] } });
    await c.run(repository);
    const request = lastRequest();
    expect({ method: request?.method, path: request?.path }).toEqual({ method: c.method, path: c.path });
    expect(request?.headers.authorization).toBe(`Bearer ${token}`);
    // The repository hands query parameters and bodies over in the same argument; for a GET they
    // must end up in the query and leave the body empty.
    if (c.method === 'GET') {
      expect(request?.query).toEqual(c.query ?? {});
      expect(request?.body).toBe('');
    }
    // The 'null' fallback lets an unsent request fail as a plain mismatch instead of a parse
    // error. DELETE is covered here too: its id travels in the body.
    if (c.body !== undefined) expect(JSON.parse(request?.body ?? 'null')).toEqual(c.body);
  });

  it.each(calls)('$name without "result" gives its own message', async (c) => {
    service.script.reply(c.method, c.path, { json: {} });
    // An empty reply has no "error" either, so calls that would show the service's text fall back
    // to the generic one.
    expect(outcome(await c.run(repository))).toEqual({ ok: false, value: c.missing });
  });

  it.each(calls)('$name with a payload the records cannot read gives the same message', async (c) => {
    // Neither a text nor an object, and its one item decodes as none of the records.
    service.script.reply(c.method, c.path, { json: { result: [{ id: 'x', league_id: 'x' }] } });
    // The decoders refuse this payload at different points: the text and record ones reject the
    // array itself, the list one fails on its item. Each throw must end as the row's usual
    // message.
    expect(outcome(await c.run(repository))).toEqual({ ok: false, value: c.missing });
  });
});

// Covers the ways an error text is treated: createFilter and createVora translate known codes and
// replace unknown ones with the generic message, showLeagues, showTeams and backTest pass the text
// on unchanged, and showFunnel ignores it.
describe('error texts', () => {
  it.each<[name: string, error: string, message: string]>([
    ['createFilter', 'NOT_FOUND', 'Não conseguimos encontrar resultados'],
    ['createVora', 'Invalid session token', 'Token inválido'],
    ['createFilter', 'A text of its own', 'Um erro indefinido ocorreu'],
    ['showLeagues', 'Liga indisponível', 'Liga indisponível'],
    ['showTeams', 'Times indisponíveis', 'Times indisponíveis'],
    ['backTest', 'Limite diário', 'Limite diário'],
    // Fixed texts win over the service's own.
    ['showFunnel', 'NOT_FOUND', 'Ocorreu um erro inesperado ao recuperar os funils.'],
  ])('%s with the error %j', async (name, error, message) => {
    const c = calls.find((k) => k.name === name);
    // Stops a misspelt name with that name as the message, and narrows `c` for the lines below.
    if (c === undefined) throw new Error(name);
    service.script.reply(c.method, c.path, { status: 422, json: { error } });
    expect(outcome(await c.run(repository))).toEqual({ ok: false, value: message });
  });
});

describe('against the stand-in', () => {
  it('lists the demo filters, their entries and graph points, and the assistant settings', async () => {
    const filters = outcome(await repository.showFunnel());
    // `value` is cast unchecked: had the call failed, it would be a message string without `map`,
    // and the test would fail here.
    expect((filters.value as FilterModel[]).map((f) => f.id)).toEqual([101, 102, 103]);
    const entries = outcome(await repository.showEntries(101));
    expect((entries.value as unknown[]).length).toBe(6);
    expect(outcome(await repository.showGraphFunnel(101)).ok).toBe(true);
    const vora = outcome(await repository.showVora()).value as VoraModel[];
    expect(vora[0]?.toMap()).toEqual({ id: 12, golHT: true, golFT: false, cantoHT: true, cantoFT: false });
  });

  // The steps build on one another: the id given on creation is the one that is replaced and then
  // deleted.
  it('creates a filter for an unset id, replaces it for a set one, and deletes it', async () => {
    const created = outcome(
      await repository.createFilter(new FilterModel({ strategy_name: 'Novo', market: 0 }).toMap()),
    );
    const saved = created.value as FilterModel;
    expect(saved.id).toEqual(expect.any(Number));
    // Renaming the returned model keeps its id, so its map asks for a replacement rather than a
    // new filter.
    saved.strategy_name = 'Renomeado';
    const replaced = outcome(await repository.createFilter(saved.toMap())).value as FilterModel;
    expect(replaced.id).toBe(saved.id);
    expect(outcome(await repository.deleteFilter(saved.id))).toEqual({
      ok: true,
      value: 'Funil deletado com sucesso!',
    });
    const left = outcome(await repository.showFunnel()).value as FilterModel[];
    // Looks for the new name, so a replacement stored as a second filter would still be found
    // after the delete.
    expect(left.map((f) => f.strategy_name)).not.toContain('Renomeado');
  });
});
