/*
 * Answers a signed-in user with the matches of the day named in the query, after comparing that
 * day with today in Brasília.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendError, sendResult } from '../envelope';
import { brasiliaDay, dayMatches, dayOfText } from '../seed/day_matches';

/** The day's match list: yesterday, today and tomorrow around the service's clock; other days are empty. */
export function matchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Querystring: { date?: string } }>('/api/matches/showMatches', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const day = dayOfText(request.query.date ?? '');
    if (day === null) return sendError(reply, 400, 'INVALID_DATE');
    const now = ctx.now();
    const offset = day - brasiliaDay(now);
    // A valid day out of range is no error: with today the 10th, the 12th gives an offset of 2 and
    // an empty list.
    if (Math.abs(offset) > 1) return sendResult(reply, []);
    return sendResult(reply, dayMatches(day, now, ctx.live.imageBase, ctx.seed));
  });
}
