import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { intQuery, perUser } from '../per_user';
import { DEMO_USER_ID } from '../accounts';
import { backtestReportRows, SEED_REPORTS } from '../seed/backtest_reports';

type Json = Record<string, unknown>;

interface ReportJob {
  id: number;
  /** Epoch seconds. */
  createdAt: number;
  filter: Json;
  /** A seeded report's own rows; a requested job's are made when it finishes. */
  rows?: Json[];
}

/** How long the stand-in's clock takes to finish a job: a test that controls the clock finishes it at will. */
export const BACKTEST_SECONDS = 30;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The filter backtest: each request makes a report job of the caller's, processing until the stand-in's clock
 * has moved on by BACKTEST_SECONDS, then finished with rows made from the job's id and the filter.
 */
export function filterBacktestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The demo account starts with finished reports, oldest first as the jobs are kept.
  const { caller: jobsOf } = perUser<ReportJob[]>(
    ctx,
    (userId) => (userId === DEMO_USER_ID ? SEED_REPORTS.map((r) => ({ ...r })).reverse() : []),
    'NO_AUTHORIZED',
  );
  let nextJobId = 3001;

  const processing = (job: ReportJob): number =>
    job.rows !== undefined || ctx.now() - job.createdAt >= BACKTEST_SECONDS ? 0 : 1;

  app.post('/api/auth/backtest', (request, reply) => {
    const list = jobsOf(request, reply);
    if (list === null) return;
    const filter = jsonBody(request.body);
    if (!isObject(filter)) return sendError(reply, 400, 'INVALID_BODY');
    list.push({ id: nextJobId++, createdAt: ctx.now(), filter });
    return sendResult(reply, 'Backtest solicitado! O relatório aparecerá na lista quando estiver pronto.');
  });

  // Newest first.
  app.get('/api/vora/listReports', (request, reply) => {
    const list = jobsOf(request, reply);
    if (list === null) return;
    return sendResult(
      reply,
      [...list]
        .reverse()
        .map((job) => ({ id: job.id, processing: processing(job), created_at: String(job.createdAt) })),
    );
  });

  // A job still processing has no rows yet.
  app.get('/api/vora/reportsID', (request, reply) => {
    const list = jobsOf(request, reply);
    if (list === null) return;
    const id = intQuery(request, 'report_id');
    const job = list.find((j) => j.id === id);
    if (job === undefined) return sendError(reply, 404, 'NOT_FOUND');
    const data = processing(job) > 0 ? [] : (job.rows ?? backtestReportRows(job.id, job.filter));
    return sendResult(reply, { data, filter: job.filter });
  });
}
