/*
 * Keeps each account's live strategies in a list and serves the endpoints that show, save and
 * delete them. The handlers fetch the caller's list first and stop if it is null, the refusal
 * being sent already. Saving and deleting edit that same list in place, so a later listing
 * reflects them.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_USER_ID } from '../accounts';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { perUser } from '../per_user';

type LiveFilter = Record<string, unknown>;

/** The demo account's live strategies: a pressure strategy and one over the first half. */
function demoFilters(): LiveFilter[] {
  // Built anew on each call, so the copy read for the highest id is separate from the list the
  // demo account edits.
  return [
    {
      id: 7,
      bot_name: 'Pressão casa',
      market: 1,
      active: 1,
      start: 10,
      end: 80,
      leaderboards: [],
      markets: [1],
      scenarios: [{ condition: 2, target: 0, consider: 0, value: 0.9 }],
      conditions: [],
      bw_type: 0,
      bw_list: [],
      created_at: '2026-11-02 10:15:00',
    },
    {
      id: 9,
      bot_name: 'Gol no HT',
      market: 2,
      active: 1,
      start: 15,
      end: 40,
      leaderboards: ['0-0', '1-0', '0-1'],
      markets: [2],
      scenarios: [{ condition: 1, target: 8, consider: 0, value: 0.8 }],
      conditions: [],
      bw_type: 0,
      bw_list: [],
      created_at: '2026-11-20 18:40:00',
    },
  ];
}

/** The users' live strategies under "/api/matches/...": listed, saved (a new one gets an id) and deleted by id. */
export function liveFilterRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // New ids follow the seeded ones.
  let nextId = 1 + Math.max(0, ...demoFilters().map((f) => Number(f.id)));
  // The id counter above is shared by all accounts, unlike these lists: with seeded ids 7 and 9
  // the first strategy anyone creates gets 10.
  const { caller } = perUser<LiveFilter[]>(
    ctx,
    (userId) => (userId === DEMO_USER_ID ? demoFilters() : []),
    'NO_AUTHORIZED',
  );

  app.get('/api/matches/showFilterV2', (request, reply) => {
    const list = caller(request, reply);
    if (list === null) return reply;
    return sendResult(reply, list);
  });

  app.post('/api/matches/createFilterV2', (request, reply) => {
    const list = caller(request, reply);
    if (list === null) return reply;
    const body = jsonBody(request.body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sendError(reply, 400, 'Filtro inválido');
    }
    const fields = body as LiveFilter;
    const id = fields.id;
    // Only a numeric id means an update. With null, text or no id the strategy is added as new,
    // and the spread order lets the fresh id replace whatever was sent.
    if (typeof id === 'number') {
      const at = list.findIndex((f) => f.id === id);
      if (at < 0) return sendError(reply, 404, 'Filtro não encontrado');
      list[at] = { ...fields, id };
      return sendResult(reply, 'Filtro atualizado com sucesso!');
    }
    list.push({ ...fields, id: nextId++ });
    return sendResult(reply, 'Filtro criado com sucesso!');
  });

  app.post('/api/matches/deleteFilterV2', (request, reply) => {
    const list = caller(request, reply);
    if (list === null) return reply;
    const body = jsonBody(request.body) as { id?: unknown } | undefined;
    // Stored ids are all numbers, so a missing body or id matches nothing and ends in the 404
    // below.
    const at = list.findIndex((f) => f.id === body?.id);
    if (at < 0) return sendError(reply, 404, 'Filtro não encontrado');
    list.splice(at, 1);
    return sendResult(reply, 'Filtro removido com sucesso!');
  });
}
