/*
 * Runs PredictionRepository against the development service, which starts once for the file and
 * closes at the end. Each test builds a signed-in repository, asks for a day, then checks either
 * the request the service logged or the outcome the repository returned. Where a test needs a
 * fixed body, it scripts the reply for the path first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startService, type RunningService } from '../../../../dev-service/server';
import type { PredictionResult } from '../../../core/result/prediction_result';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import { signedInHttp } from '../../../services/signed_in_test_support';
import { UNDEFINED_ERROR } from '../home/repository/home_erros';
import { PredictionRepository } from './prediction_repository';

// The zone is fixed for the whole file: process.env.TZ is read when the first Date is made.
process.env.TZ = 'America/Sao_Paulo';

const PATH = '/api/vora/prognosis2';
let service: RunningService;
let token: string;

beforeAll(async () => {
  service = await startService({ port: 0, feedIntervalMs: 0 });
});
afterAll(() => service.close());

/**
 * Signs in anew on each call and leaves the token in the shared variable, so a test must call this
 * before it compares the header with that token.
 */
function repository(): PredictionRepository {
  const signedIn = signedInHttp(service);
  token = signedIn.token;
  return new PredictionRepository(signedIn.http, signedIn.utils, service.url);
}

type Outcome = { rows?: number; message?: string };
const outcome = (result: PredictionResult<MatchModel>) =>
  result.when<Outcome>({ success: (list) => ({ rows: list.length }), error: (message) => ({ message }) });

describe('the predictions request', () => {
  it('sends the day as a local date-time text with the token, and decodes the seed day', async () => {
    const result = await repository().showPrognosis(new Date());
    // The log is not cleared between these tests, so the last entry for the path is the one just
    // sent.
    const sent = service.requests.filter((r) => r.path === PATH).at(-1);
    expect(sent?.method).toBe('GET');
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.query.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    const list = result.when({ success: (l) => l, error: () => [] });
    expect(list.length).toBeGreaterThan(0);
    expect(list.some((m) => m.prognosis === null)).toBe(true);
    expect(list.some((m) => m.prognosis !== null)).toBe(true);
  });

  it('sends the exact text of the day', async () => {
    service.script.reply('GET', PATH, { json: { result: [] } });
    // Months count from 0, so 2 is March; the one-digit parts and the 4 ms show the padding: 03-09
    // 07:05:03.004.
    await repository().showPrognosis(new Date(2030, 2, 9, 7, 5, 3, 4));
    expect(service.requests.filter((r) => r.path === PATH).at(-1)?.query).toEqual({
      date: '2030-03-09 07:05:03.004',
    });
  });

  it.each([
    { reply: { error: 'NOT_FOUND' }, message: 'Não conseguimos encontrar resultados', why: 'a listed code' },
    { reply: { error: 'SOMETHING_ELSE' }, message: UNDEFINED_ERROR, why: 'an unlisted code' },
    { reply: { result: null }, message: UNDEFINED_ERROR, why: 'a null "result" without a code' },
    { reply: { result: [{ id: 'um' }] }, message: UNDEFINED_ERROR, why: 'a list that does not decode' },
  ])('$why gives the error case with its text', async ({ reply, message }) => {
    // All four cases come with status 400, so only the body decides which text is expected.
    service.script.reply('GET', PATH, { status: 400, json: reply });
    expect(outcome(await repository().showPrognosis(new Date()))).toEqual({ message });
  });
});
