import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { backtestEntries } from '../seed/backtest';

/** The bot backtest: the strategy played over past matches, answered as the alerts it would have sent. */
export function backtestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/vora/backTestV2', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'Unauthenticated.');
    const body = jsonBody(request.body);
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return sendError(reply, 400, 'Requisição inválida');
    return sendResult(reply, backtestEntries(body as Record<string, unknown>, ctx.seed, ctx.now()));
  });
}
