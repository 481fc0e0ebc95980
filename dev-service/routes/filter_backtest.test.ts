/*
 * Follows filter backtests over HTTP, from the request through the waiting job to the finished
 * report. The service reads its time from `clock`, so a test finishes a job by moving that
 * variable instead of waiting. Both tests share one service, and the job made in the first stays
 * in the demo user's list during the second.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../accounts';
import { startService, type RunningService } from '../server';
import { BACKTEST_SECONDS } from './filter_backtest';

let service: RunningService;
/**
 * Epoch seconds. The service gets a function that reads this variable, so an assignment takes
 * effect at its next look at the time.
 */
let clock = 1_716_501_600;

beforeAll(async () => {
  service = await startService({ feedIntervalMs: 0, liveMatches: 1, now: () => clock });
});
afterAll(() => service.close());

/**
 * A null token leaves out the JSON content type as well. Each reply is parsed as JSON, so error
 * answers must carry JSON too.
 */
async function call(method: string, path: string, token: string | null, body?: string) {
  const reply = await fetch(`${service.url}${path}`, {
    method,
    headers: token === null ? {} : { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body,
  });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

it('a backtest becomes a job of its user, finished later with rows after the filter', async () => {
  const token = service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  const other = service.accounts.issueTokens(DEMO_USER_ID + 50).accessToken;
  expect((await call('POST', '/api/auth/backtest', null, '{}')).status).toBe(401);
  // An array is valid JSON but not a filter, so it is refused.
  expect((await call('POST', '/api/auth/backtest', token, '[1]')).json).toEqual({ error: 'INVALID_BODY' });

  const filter = { market: 1, timer: 2, validation_for_goal: null, tied_game: 1 };
  expect((await call('POST', '/api/auth/backtest', token, JSON.stringify(filter))).json.result).toEqual(
    expect.any(String),
  );
  const [job] = (await call('GET', '/api/vora/listReports', token)).json.result as Array<
    Record<string, unknown>
  >;
  // The creation time is text in epoch seconds and matches exactly because the clock has not
  // moved.
  expect(job).toEqual({ id: expect.any(Number), processing: 1, created_at: String(clock) });
  expect((await call('GET', '/api/vora/listReports', other)).json.result).toEqual([]);
  const early = await call('GET', `/api/vora/reportsID?report_id=${String(job?.id)}`, token);
  // While the job runs, its filter can be read but its rows are still empty.
  expect(early.json.result).toEqual({ data: [], filter });

  // Lands exactly on the end of the wait, so a job must count as finished at that second, not one
  // later.
  clock += BACKTEST_SECONDS;
  const [done] = (await call('GET', '/api/vora/listReports', token)).json.result as Array<
    Record<string, unknown>
  >;
  expect(done?.processing).toBe(0);
  const report = (await call('GET', `/api/vora/reportsID?report_id=${String(job?.id)}`, token)).json
    .result as { data: Array<Record<string, unknown>>; filter: unknown };
  expect(report.filter).toEqual(filter);
  expect(report.data.length).toBeGreaterThanOrEqual(6);
  // The filter left `validation_for_goal` null, yet every row must carry 1.
  expect(
    report.data.every((row) => row.market === 1 && row.timer === 2 && row.validation_for_goal === 1),
  ).toBe(true);
  // Comparing sets demands that both statuses occur and that no other does.
  expect(new Set(report.data.map((row) => row.status))).toEqual(new Set([1, 2]));
  expect((await call('GET', '/api/vora/reportsID?report_id=1', token)).status).toBe(404);
});

it('the demo account starts with its finished reports, newest first, each with its own rows', async () => {
  const token = service.accounts.issueTokens(DEMO_USER_ID + 7).accessToken;
  expect((await call('GET', '/api/vora/listReports', token)).json.result).toEqual([]);
  const demo = service.accounts.issueTokens(DEMO_USER_ID).accessToken;
  const listed = (await call('GET', '/api/vora/listReports', demo)).json.result as Array<
    Record<string, unknown>
  >;
  // Drops the job added by the first test, leaving the reports the account started with.
  const seeded = listed.filter((job) => (job.id as number) < 3000);
  expect(seeded.map((job) => [job.id, job.processing])).toEqual([
    [2001, 0],
    [2002, 0],
    [2003, 0],
    [2004, 0],
  ]);
  // A finished report may have no rows; it still answers with its filter.
  const empty = (await call('GET', '/api/vora/reportsID?report_id=2004', demo)).json.result;
  expect(empty).toEqual({ data: [], filter: expect.any(Object) as unknown });
});
