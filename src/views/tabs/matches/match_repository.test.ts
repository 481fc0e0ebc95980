/*
 * Runs the repository through its HTTP client against a local service instead of a mock. Each test
 * scripts the reply for the path before making the call, then checks either the request the
 * service recorded or the result that came back. One service is shared by the whole file, so its
 * request log is filtered by path and the latest entry taken.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../../../../dev-service/server';
import type { SearchResult } from '../../../core/result/search_result';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { MemorySecureStore } from '../../../platform/secure_store';
import { buildClient } from '../../../services/dio_client';
import { HttpManager } from '../../../services/http_manager';
import { ResponseCache } from '../../../services/response_cache';
import { UtilsServices } from '../../../services/utils_services';
import { MatchRepository, MATCHES_DAY_ERROR } from './match_repository';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

const PATH = '/api/matches/showMatches';
let service: RunningService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `service.url`.
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

/**
 * Each call builds a new response cache, so a reply kept by an earlier test cannot answer in place
 * of the scripted one.
 */
function repository(): MatchRepository {
  const utils = new UtilsServices(new MemorySecureStore({ access_token: 'A', refresh_token: 'R' }));
  const http = new HttpManager({
    utils,
    toSignIn: () => undefined,
    client: buildClient(new ResponseCache()),
  });
  return new MatchRepository(http, utils, service.url);
}

const text = (result: SearchResult<MatchModel>) => result.when({ success: () => 'success', error: (m) => m });

describe('the day request', () => {
  it('sends the local date-time without a zone, milliseconds included, as "date" with the token', async () => {
    service.script.reply('GET', PATH, { json: { result: [] } });
    // Months count from 0, so 2 is March. The single-digit parts check the padding: 4 milliseconds
    // must arrive as ".004".
    await repository().showMatchesDay(new Date(2030, 2, 9, 7, 5, 3, 4));
    const sent = service.requests.filter((r) => r.path === PATH).at(-1);
    expect(sent?.method).toBe('GET');
    expect(sent?.query).toEqual({ date: '2030-03-09 07:05:03.004' });
    expect(sent?.headers.authorization).toBe('Bearer A');
  });

  it.each([
    { reply: { error: 'x' }, why: 'no "result"' },
    { reply: { result: null }, why: 'a null "result"' },
    { reply: { result: [{ id: 'one' }] }, why: 'a "result" that does not decode' },
  ])('$why is the error case', async ({ reply }) => {
    service.script.reply('GET', PATH, { json: reply });
    expect(text(await repository().showMatchesDay(new Date()))).toBe(MATCHES_DAY_ERROR);
  });
});
