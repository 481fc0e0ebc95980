/*
 * Answers a signed-in user with predictions for the day named in the query, refusing text that
 * names no day.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendError, sendResult } from '../envelope';
import { brasiliaDay, dayOfText } from '../seed/day_matches';
import { dayPredictions } from '../seed/predictions';

/** The day's predictions: yesterday, today and tomorrow around the service's clock; other days are empty. */
export function predictionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Querystring: { date?: string } }>('/api/vora/prognosis2', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const day = dayOfText(request.query.date ?? '');
    if (day === null) return sendError(reply, 400, 'INVALID_DATE');
    // Read once, so that the range check and the predictions work from the same moment even if
    // midnight passes in between.
    const now = ctx.now();
    if (Math.abs(day - brasiliaDay(now)) > 1) return sendResult(reply, []);
    return sendResult(reply, dayPredictions(day, now, ctx.live.imageBase, ctx.seed));
  });
}
