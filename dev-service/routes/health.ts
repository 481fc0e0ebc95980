/*
 * Answers a health check with a fixed status and the live match count, without asking for a token.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendResult } from '../envelope';

export function healthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/api/health', (_request, reply) =>
    sendResult(reply, { status: 'ok', liveMatches: ctx.live.count }),
  );
}
