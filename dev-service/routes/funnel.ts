/*
 * Registers the endpoints that list, save and delete an account's filters and assistant settings,
 * and that fill their detail, graph and report screens. A handler first resolves the caller's
 * state, directly or through ownFilter; null there means the reply has gone out and the handler
 * must stop. Saves and deletes change that state in place, so the next list shows them. Entries,
 * graph points and report rows are not stored but made at each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEMO_USER_ID } from '../accounts';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { intQuery, perUser } from '../per_user';
import { demoFilterEntries, demoGraphPoints, demoVoraEntries } from '../seed/filter_entries';
import { demoFilters, teamPickList } from '../seed/filters';
import { demoReportRows, demoVoraSettings } from '../seed/vora';

type Json = Record<string, unknown>;

/**
 * Both counters belong to one account and only grow, so a deleted id is not handed out again
 * there, while two accounts may each hold a filter 1001. Lookups therefore have to stay within the
 * caller's own lists.
 */
interface UserFilters {
  filters: Json[];
  vora: Json[];
  nextFilterId: number;
  nextVoraId: number;
}

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

// The assistant takes its switches back as booleans and lists them as 1 and 0.
const SWITCHES = ['golHT', 'golFT', 'cantoHT', 'cantoFT'] as const;

/**
 * The pre-match filters and the assistant: each account keeps its own filters and settings (the demo account
 * starts with the seed, any other with none). Entries, graph points and report rows are seeded per filter id.
 */
export function funnelRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // The caller's state, or null with the reply already sent for a request without a known token.
  const { caller } = perUser<UserFilters>(
    ctx,
    (userId) => {
      const demo = userId === DEMO_USER_ID;
      return {
        filters: demo ? demoFilters() : [],
        vora: demo ? demoVoraSettings() : [],
        nextFilterId: 1001,
        nextVoraId: 501,
      };
    },
    'NO_AUTHORIZED',
  );

  // A filter of the caller named by the "funnel_id" query, or the reply already sent.
  const ownFilter = (request: FastifyRequest, reply: FastifyReply): Json | null => {
    const state = caller(request, reply);
    if (state === null) return null;
    const id = intQuery(request, 'funnel_id');
    // A missing or unreadable id ends in the same 404 as an id that belongs to nobody or to
    // another account.
    const filter = id === null ? undefined : state.filters.find((f) => f.id === id);
    if (filter === undefined) {
      void sendError(reply, 404, 'NOT_FOUND');
      return null;
    }
    return filter;
  };

  // A function rather than a constant, so that the matches in play are read anew for each request.
  const entrySeed = () => ({
    now: Math.floor(Date.now() / 1000),
    imageBase: ctx.live.imageBase,
    // Open entries name matches in play, so their live view can be opened.
    liveMatchIds: ctx.live.matches().map((m) => m.id as number),
  });

  app.get('/api/funnel/show', (request, reply) => {
    const state = caller(request, reply);
    if (state !== null) return sendResult(reply, state.filters);
  });

  // An unset id creates, a set one replaces; the reply is the filter as stored.
  app.post('/api/funnel/create', (request, reply) => {
    const state = caller(request, reply);
    if (state === null) return;
    const sent = jsonBody(request.body);
    if (!isObject(sent)) return sendError(reply, 400, 'INVALID_BODY');
    const name = sent.strategy_name;
    if (typeof name !== 'string' || name.trim() === '') return sendError(reply, 422, 'INVALID_NAME');
    // The spread comes first so that the user id of the request's token wins over any user_id in
    // the body.
    const saved: Json = { ...sent, user_id: ctx.accounts.userIdOf(request) };
    if (sent.id === null || sent.id === undefined) {
      // The first filter an account creates gets 1001, the next 1002, whatever else the body
      // holds.
      saved.id = state.nextFilterId++;
      state.filters.push(saved);
    } else {
      // The comparison is strict, so an id sent as text finds nothing and gets 404. A match is
      // replaced whole: a field left out of the body is gone from the stored filter.
      const at = state.filters.findIndex((f) => f.id === sent.id);
      if (at < 0) return sendError(reply, 404, 'NOT_FOUND');
      state.filters[at] = saved;
    }
    return sendResult(reply, saved);
  });

  app.delete('/api/funnel/delete', (request, reply) => {
    const state = caller(request, reply);
    if (state === null) return;
    const sent = jsonBody(request.body);
    // A body that is no object and one without an id both become undefined here, which isId
    // refuses with 400.
    const id = isObject(sent) ? sent.id : undefined;
    if (!isId(id)) return sendError(reply, 400, 'INVALID_BODY');
    const at = state.filters.findIndex((f) => f.id === id);
    if (at < 0) return sendError(reply, 404, 'NOT_FOUND');
    state.filters.splice(at, 1);
    return sendResult(reply, 'Funil deletado com sucesso!');
  });

  app.get('/api/funnel/details', (request, reply) => {
    const filter = ownFilter(request, reply);
    if (filter !== null) return sendResult(reply, demoFilterEntries(filter.id as number, entrySeed()));
  });

  app.get('/api/funnel/graph', (request, reply) => {
    const filter = ownFilter(request, reply);
    if (filter !== null) return sendResult(reply, demoGraphPoints(filter.id as number, entrySeed()));
  });

  app.get('/api/funnel/detailsVora', (request, reply) => {
    if (caller(request, reply) !== null) return sendResult(reply, demoVoraEntries(entrySeed()));
  });

  app.get('/api/funnel/showTeams', (request, reply) => {
    if (caller(request, reply) !== null) return sendResult(reply, teamPickList());
  });

  app.get('/api/vora/show', (request, reply) => {
    const state = caller(request, reply);
    if (state !== null) return sendResult(reply, state.vora);
  });

  app.post('/api/vora/create', (request, reply) => {
    const state = caller(request, reply);
    if (state === null) return;
    const sent = jsonBody(request.body);
    // All four switches must be present as real booleans; the 1 and 0 of the list are refused if
    // sent back unchanged.
    if (!isObject(sent) || !SWITCHES.every((key) => typeof sent[key] === 'boolean')) {
      return sendError(reply, 400, 'INVALID_BODY');
    }
    const stored: Json = { id: null };
    for (const key of SWITCHES) stored[key] = sent[key] === true ? 1 : 0;
    const at = state.vora.findIndex((v) => v.id === sent.id);
    // Unlike a filter save, an unknown id is no error: the whole list gives way to one setting
    // with a fresh id. On an empty account a first save without an id is stored as 501, and a
    // second such save leaves 502 as the only entry.
    if (sent.id === null || sent.id === undefined || at < 0) {
      stored.id = state.nextVoraId++;
      state.vora = [stored];
    } else {
      stored.id = sent.id;
      state.vora[at] = stored;
    }
    return sendResult(reply, stored);
  });

  app.get('/api/vora/reports', (request, reply) => {
    // The filter only has to be one of the caller's; the rows themselves depend on the period
    // alone, which is 1 when not given.
    if (ownFilter(request, reply) === null) return;
    const period = intQuery(request, 'period') ?? 1;
    return sendResult(reply, demoReportRows(period));
  });

  app.get('/api/vora/backTest', (request, reply) => {
    if (ownFilter(request, reply) === null) return;
    // Checked after the filter, so an unknown filter without a limit answers 404 and not 400.
    if (intQuery(request, 'limit') === null) return sendError(reply, 400, 'INVALID_LIMIT');
    return sendResult(reply, 'Relatório solicitado! Você receberá uma notificação quando estiver pronto.');
  });
}
