/*
 * Runs the real service over HTTP and checks the day list and the saving of a star. One service
 * and one token of the demo account serve all the tests, so a star saved in one test stays for
 * those after it. The clock is fixed, which keeps the expected days valid whenever the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_USER_ID } from '../accounts';
import { startService, type RunningService } from '../server';

// 15:00 in Brasília, 10 March 2030.
const NOW = Date.UTC(2030, 2, 10, 18) / 1000;
let service: RunningService;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the requests read the address from service.url.
  service = await startService({ port: 0, feedIntervalMs: 0, liveMatches: 1, now: () => NOW });
  token = service.accounts.issueTokens(DEMO_USER_ID).accessToken;
});
afterAll(() => service.close());

/**
 * A function, because the token is not set until beforeAll has run.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
const day = async (date: string, headers: Record<string, string> = bearer()) => {
  const reply = await fetch(`${service.url}/api/matches/showMatches?${new URLSearchParams({ date })}`, {
    headers,
  });
  return { status: reply.status, body: (await reply.json()) as { result?: unknown[]; error?: string } };
};

describe('the day match list', () => {
  // With the clock on 10 March, the 9th to the 11th have matches. The first case sits on the last
  // millisecond of a day, so rounding it up would not go unnoticed.
  it.each([
    { date: '2030-03-09 23:59:59.999', matches: true },
    { date: '2030-03-10 00:00:00.000', matches: true },
    { date: '2030-03-11 08:00:00.000', matches: true },
    { date: '2030-03-12 08:00:00.000', matches: false },
    { date: '2030-03-08 08:00:00.000', matches: false },
  ])('$date has matches: $matches', async ({ date, matches }) => {
    const { status, body } = await day(date);
    expect(status).toBe(200);
    expect((body.result?.length ?? 0) > 0).toBe(matches);
  });

  it('answers only a signed-in user, and a text that names no day with an error', async () => {
    // The empty object takes the place of the default bearer header.
    expect((await day('2030-03-10 10:00:00.000', {})).status).toBe(401);
    expect(await day('hoje')).toEqual({ status: 400, body: { error: 'INVALID_DATE' } });
  });

  it('keeps a star created from the list for the next star list', async () => {
    const star = { id: null, user_id: DEMO_USER_ID, team_id: 1008, league_id: null };
    const created = await fetch(`${service.url}/api/auth/createStar`, {
      method: 'POST',
      headers: { ...bearer(), 'content-type': 'application/json' },
      body: JSON.stringify(star),
    });
    expect(created.status).toBe(200);
    const stars = await (await fetch(`${service.url}/api/auth/showStar`, { headers: bearer() })).json();
    // toMatchObject compares array lengths too, so this also fails if the account holds any other
    // star.
    expect(stars).toMatchObject({ result: [{ user_id: DEMO_USER_ID, team_id: 1008 }] });
  });
});
