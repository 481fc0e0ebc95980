/*
 * Tests the team search from the model through the repository to the controller, against a local
 * service that records requests and can be given scripted replies. Each test gets a newly
 * signed-in HTTP client and repository, and the controller tests build their controller on that
 * repository, so a search there makes a real request. User messages are checked through the shared
 * busy overlay state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type RunningService } from '../../../../dev-service/server';
import { failedField } from '../../../core/utils/decode_test_support';
import { TeamSearchModel } from '../../../models/bot/team_search_model';
import { busy } from '../../../platform/framework/busy_overlay';
import { signedInHttp, runStandIn } from '../../../services/signed_in_test_support';
import { AdvancedController } from './advanced_controller';
import { AdvancedRepository } from './advanced_repository';

let service: RunningService;
let repository: AdvancedRepository;
let token: string;

// The callback hands over the running service, which beforeEach needs for its address and sign-in.
runStandIn({ feedIntervalMs: 0, liveMatches: 4 }, (s) => (service = s));

beforeEach(() => {
  const signedIn = signedInHttp(service);
  token = signedIn.token;
  repository = new AdvancedRepository({ http: signedIn.http, utils: signedIn.utils, restHost: service.url });
});

const searches = () => service.requests.filter((r) => r.path === '/api/auth/searchTeam');
/**
 * The default name differs from the service's names, which lets a test show that only the id
 * counts.
 */
const team = (id: number, name = `Time ${id}`) => new TeamSearchModel(id, name);

describe('TeamSearchModel', () => {
  it('writes its two keys in order and refuses a hit without them', () => {
    expect(team(7, 'Avaí').toJson()).toBe('{"team_id":7,"name":"Avaí"}');
    // 1.5 is a number but not an integer, so team_id is refused. The next case has a valid id, so
    // the check gets as far as the missing name.
    expect(failedField(() => TeamSearchModel.fromMap({ team_id: 1.5, name: 'x' }))).toBe('team_id');
    expect(failedField(() => TeamSearchModel.fromMap({ team_id: 1 }))).toBe('name');
  });
});

describe('AdvancedRepository.getTeams', () => {
  it('posts the name with the "Authorization" header and lists the hits in reply order', async () => {
    const result = await repository.getTeams('atlético');
    const hits = result.when({ success: (data) => data, error: () => [] });
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((t) => t.name.toLowerCase().includes('atlético'))).toBe(true);
    // Takes the first recorded search, so this holds only if none was recorded before this test's
    // own.
    const [sent] = searches();
    expect(sent?.body).toBe('{"name":"atlético"}');
    expect(sent?.headerNames).toContain('Authorization');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // One bad hit spoils the whole reply: in the case with team_id '2' the first hit is valid, yet
  // the result is the fallback error and not a list of one.
  it.each([
    {
      name: 'an error reply gives its text',
      reply: { status: 400, json: { error: 'Nome inválido' } },
      message: 'Nome inválido',
    },
    {
      name: 'a reply without result or error gives the fallback',
      reply: { json: {} },
      message: 'Um erro indefinido ocorreu',
    },
    {
      name: 'a failed transfer gives the fallback',
      reply: { status: 502, raw: '' },
      message: 'Um erro indefinido ocorreu',
    },
    {
      name: 'a hit without an integer id gives the fallback',
      reply: {
        json: {
          result: [
            { team_id: 1, name: 'A' },
            { team_id: '2', name: 'B' },
          ],
        },
      },
      message: 'Um erro indefinido ocorreu',
    },
    {
      name: 'a hit without a text name gives the fallback',
      reply: { json: { result: [{ team_id: 1, name: 5 }] } },
      message: 'Um erro indefinido ocorreu',
    },
  ])('$name', async ({ reply, message }) => {
    service.script.reply('POST', '/api/auth/searchTeam', reply);
    const result = await repository.getTeams('abc');
    // Both outcomes are folded into one string, so an unexpected success shows up as 'success' in
    // the failed comparison.
    expect(result.when({ success: () => 'success', error: (m) => m })).toBe(message);
  });
});

describe('AdvancedController', () => {
  it('keeps the hits of a search, and keeps them when a later search fails', async () => {
    const c = new AdvancedController(repository);
    const search = c.teams('grêmio');
    // The search is deliberately not awaited yet: teams runs up to its first await at once, so the
    // loading flag and the first update can be seen before the reply. The second update comes with
    // the result.
    expect([c.loading, c.revision]).toEqual([true, 1]);
    await search;
    const hits = c.teamResults;
    expect([c.loading, hits.length > 0, c.revision]).toEqual([false, true, 2]);

    // A reply with neither result nor error takes the error path, which must leave the earlier
    // hits alone.
    service.script.reply('POST', '/api/auth/searchTeam', { json: {} });
    await c.teams('grêmio s');
    expect([c.teamResults, c.loading]).toEqual([hits, false]);
    expect(busy.state).toEqual({ kind: 'error', text: 'Um erro indefinido ocorreu' });
  });

  it('picks two different teams at most, emptying the hits at the second', async () => {
    const c = new AdvancedController(repository);
    await c.teams('união');
    const [a, b] = c.teamResults;
    c.addTeam(a!);
    // A new object with the same id, which shows that duplicates are found by team_id and not by
    // object identity.
    c.addTeam(new TeamSearchModel(a!.team_id, a!.name));
    expect(busy.state).toEqual({ kind: 'info', text: `${a!.name} Esta equipe já foi adicionada.` });
    expect(c.selectedTeams).toEqual([a]);
    expect(c.teamResults.length).toBeGreaterThan(1);

    c.addTeam(b!);
    expect([c.selectedTeams, c.teamResults]).toEqual([[a, b], []]);

    // Counting the requests before and after proves that a search with two teams picked never
    // reaches the service.
    const before = searches().length;
    await c.teams('sport');
    c.addTeam(team(1));
    expect(busy.state).toEqual({ kind: 'info', text: 'Você já selecionou 2 equipes.' });
    expect([searches().length, c.selectedTeams, c.loading]).toEqual([before, [a, b], false]);

    // This team has the same id but another name, so removal must go by id. It also frees a place,
    // which lets the next search run.
    c.removeTeam(team(a!.team_id));
    expect(c.selectedTeams).toEqual([b]);
    await c.teams('sport');
    expect(c.teamResults.length).toBeGreaterThan(0);
  });
});
