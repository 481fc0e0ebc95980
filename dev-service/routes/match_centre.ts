/*
 * Answers requests for past games, season data, squads and a team search, with data made from the
 * service's seed and, where games are dated, its clock. Each handler checks the token first, then
 * the parameters, and only then builds the data. A few fixed match ids and one team id are
 * answered from fixtures instead of the generators.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult, sendResultText } from '../envelope';
import { lastGames, seasonDetail, squad, teamSearch } from '../seed/match_centre';
import {
  STATS_FIXTURE_MATCH_IDS,
  STATS_FIXTURE_TEAM_ID,
  statsFixtureLastGames,
  statsFixtureSearchText,
} from '../seed/stats_fixtures';

/**
 * Query values arrive as text and body values as numbers, so both are taken: "12" and 12 give 12,
 * while "1.5", "12a" and a missing value give null.
 */
const int = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/** The match centre (past games, season data, squads) and the single-team search. */
export function matchCentreRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  type Query = { Querystring: Record<string, string | undefined> };

  app.get<Query>('/api/matches/showLastGames', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const id = int(request.query.id);
    // An absent or unreadable modality falls back to 0, whereas a bad id is refused.
    const modality = int(request.query.modality) ?? 0;
    if (id === null) return sendError(reply, 400, 'INVALID_ID');
    // Tested before the generator, which would otherwise answer for these ids with seeded games.
    if ((STATS_FIXTURE_MATCH_IDS as readonly number[]).includes(id))
      return sendResult(reply, statsFixtureLastGames(id, modality, ctx.now()));
    return sendResult(reply, lastGames(id, modality, ctx.now(), ctx.seed));
  });

  app.get<Query>('/api/matches/showDetail', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const id = int(request.query.id);
    if (id === null) return sendError(reply, 400, 'INVALID_ID');
    return sendResult(reply, seasonDetail(id, ctx.seed));
  });

  app.get<Query>('/api/auth/playerInfo', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const teamId = int(request.query.team_id);
    if (teamId === null) return sendError(reply, 400, 'INVALID_TEAM');
    return sendResult(reply, squad(teamId, ctx.seed));
  });

  app.post('/api/auth/searchADV', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const sent = jsonBody(request.body) as Record<string, unknown> | undefined;
    const teamId = int(sent?.team_id);
    const limit = int(sent?.limit);
    const type = int(sent?.type);
    // All three fields are required even for the fixture team, whose answer depends on the limit
    // and the clock alone.
    if (teamId === null || limit === null || type === null) return sendError(reply, 400, 'INVALID_BODY');
    // Sent as text so that its whole reals keep their fraction.
    if (teamId === STATS_FIXTURE_TEAM_ID)
      return sendResultText(reply, statsFixtureSearchText(limit, ctx.now()));
    return sendResult(reply, teamSearch(teamId, limit, type, ctx.now(), ctx.seed));
  });
}
