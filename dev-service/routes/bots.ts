/*
 * Serves the bot pages: listing, saving and deleting the caller's bots, and reading the alerts
 * they produced. Bots and alerts live in the shared store, and `caller` picks the state of the
 * request's user. The report endpoints go through `botAlerts`, which finds the bot's holder and
 * then narrows its alerts to a period. A null from `caller` or `botAlerts` means the error has
 * already been sent, so a handler must return without replying again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { botStoreOf, type UserBots } from '../bot_store';
import { jsonBody, sendError, sendResult } from '../envelope';
import { intQuery } from '../per_user';
import { botFigures, type AlertRecord } from '../seed/bots';
import { leaguePickList } from '../seed/filters';

/**
 * Seconds, the unit of `ctx.now()` and of the alert dates.
 */
const DAY = 86_400;

// Period codes of the bot pages: 0 everything, then a year, six months, a month and a week.
const PERIOD_DAYS: Record<string, number> = { '1': 365, '2': 182, '3': 30, '4': 7 };

// The keys a save may change; the rest (figures, owner, dates) are the service's.
const EDITABLE = [
  'bot_name',
  'active',
  'market',
  'target',
  'inner_line',
  'line_option',
  'line_market',
  'line_odd',
  'stake',
  'start',
  'end',
  'bw_type',
  'bw_list',
  'leaderboards',
  'markets',
  'market_locked',
  'scenarios',
  'conditions',
] as const;
/**
 * Kept apart from the other editable keys because a save converts them: true becomes 1, null stays
 * null and everything else becomes 0.
 */
const FLAGS = [
  'is_stats',
  'is_notification',
  'is_corner',
  'is_details',
  'is_telegram',
  'is_training',
] as const;

/** The bots of each user (the shared store); every call answers only with the caller's own bots. */
export function botRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const store = botStoreOf(ctx);
  const seed = store.seed;
  // The caller's bots, or null with the reply already sent for a request without a known token.
  const { caller } = store;

  const inPeriod = (alerts: readonly AlertRecord[], period: number | null): AlertRecord[] => {
    // Code 4 reaches back 7 days, or 604800 seconds. Code 0, an unlisted code and a missing period
    // find no entry, so the limit is -Infinity and every alert stays.
    const days = period === null ? undefined : PERIOD_DAYS[String(period)];
    const since = days === undefined ? -Infinity : ctx.now() - days * DAY;
    // `filter` makes a new array, so the sort leaves the stored order alone.
    return alerts.filter((a) => a.date >= since).sort((a, b) => b.date - a.date);
  };

  // Whose bots hold the bot: the caller's own, or another user's that is on sale (the market opens its report).
  const holderOf = (own: UserBots, botId: number): UserBots | undefined => {
    // The caller's own bots come first and need not be on sale.
    if (own.bots.some((b) => b.id === botId)) return own;
    for (const [, state] of store.entries())
      if (state.bots.some((b) => b.id === botId && b.market_locked === 1)) return state;
    return undefined;
  };

  // The alerts of a bot the caller may read over the period in the query key `periodKey`, newest first.
  const botAlerts = (
    request: FastifyRequest,
    reply: FastifyReply,
    periodKey: string,
  ): AlertRecord[] | null => {
    const own = caller(request, reply);
    if (own === null) return null;
    const botId = intQuery(request, 'bot_id');
    const state = botId === null ? undefined : holderOf(own, botId);
    // A missing or malformed id, an unknown bot and another user's bot that is not on sale all get
    // the same 404.
    if (state === undefined) {
      void sendError(reply, 404, 'Bot não encontrado');
      return null;
    }
    return inPeriod(
      state.alerts.filter((a) => a.fields.bot_id === botId),
      intQuery(request, periodKey),
    );
  };

  const sentBot = (request: FastifyRequest): Record<string, unknown> | null => {
    const body = jsonBody(request.body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
    const map = body as Record<string, unknown>;
    // No id, or null, means a new bot. Any other id must be a whole number, so "7" as text is
    // refused.
    return map.id === null || map.id === undefined || Number.isInteger(map.id) ? map : null;
  };

  app.get('/api/bot/show', (request, reply) => {
    const state = caller(request, reply);
    if (state !== null) return sendResult(reply, state.bots);
  });

  app.post('/api/bot/create', (request, reply) => {
    const state = caller(request, reply);
    if (state === null) return;
    const sent = sentBot(request);
    if (sent === null) return sendError(reply, 400, 'Requisição inválida');
    const changes: Record<string, unknown> = {};
    // Only keys present in the request are copied, so a partial save leaves the rest as stored,
    // while an explicit null is saved as null.
    for (const key of EDITABLE) if (key in sent) changes[key] = sent[key];
    // Switches arrive as booleans and are kept as the 0/1 the service sends.
    for (const key of FLAGS)
      if (key in sent) changes[key] = sent[key] === null ? null : sent[key] === true ? 1 : 0;
    if (sent.id === null || sent.id === undefined) {
      const created = ctx.now();
      // The order of the spreads matters: `changes` overrides the defaults above it, such as
      // `active`, but not the id and creation time below it.
      state.bots.push({
        ...botFigures([]),
        sub: 0,
        ass: 0,
        rented: 0,
        name: ctx.accounts.get(ctx.accounts.userIdOf(request) ?? -1)?.name ?? '',
        due_date: null,
        active: 0,
        bw_type: 0,
        ...changes,
        id: store.newBotId(),
        created_at: new Date(created * 1000).toISOString(),
      });
      return sendResult(reply, 'Bot criado com sucesso!');
    }
    // For an unknown id the index is -1, which reads as undefined and leads to the 404.
    const at = state.bots.findIndex((b) => b.id === sent.id);
    const stored = state.bots[at];
    if (stored === undefined) return sendError(reply, 404, 'Bot não encontrado');
    // Sent values win over stored ones, and keys outside the two lists keep their stored values.
    state.bots[at] = { ...stored, ...changes, id: stored.id };
    return sendResult(reply, 'Bot salvo com sucesso!');
  });

  app.post('/api/bot/delete', (request, reply) => {
    const state = caller(request, reply);
    if (state === null) return;
    const sent = sentBot(request);
    if (sent === null) return sendError(reply, 400, 'Requisição inválida');
    const at = state.bots.findIndex((b) => b.id === sent.id);
    // A request without an id also ends here, as no bot matches it.
    if (at < 0) return sendError(reply, 404, 'Bot não encontrado');
    state.bots.splice(at, 1);
    // The bot's alerts go with it, so none are left pointing at a bot that no longer exists.
    state.alerts = state.alerts.filter((a) => a.fields.bot_id !== sent.id);
    return sendResult(reply, 'Bot excluído com sucesso!');
  });

  // The alerts page asks for six months, the report page for the period it shows.
  for (const path of ['/api/bot/entries', '/api/bot/showByBotEntries']) {
    app.get(path, (request, reply) => {
      const alerts = botAlerts(request, reply, 'period');
      if (alerts !== null)
        return sendResult(
          reply,
          alerts.map((a) => a.fields),
        );
    });
  }

  app.get('/api/bot/entriesDetails', (request, reply) => {
    // The period arrives under `filter` here, not `period`.
    const alerts = botAlerts(request, reply, 'filter');
    if (alerts === null) return;
    // Alerts come newest first; reversing them makes the curve run forward in time. Status 0 is
    // left out as not settled.
    const settled = alerts.filter((a) => a.fields.status !== 0).reverse();
    const leagues = new Map<string, { league_id: number; league: string; qt: number; roi: number }>();
    let total = 0;
    // The curve starts from zero and so has one point more than there are settled alerts: results
    // of 0.85 and -1 give 0, 0.85, -0.15.
    const curve: number[] = [0];
    for (const alert of settled) {
      const name = String(alert.fields.league_name);
      const row = leagues.get(name) ?? { league_id: leagueIdOf(name), league: name, qt: 0, roi: 0 };
      row.qt += 1;
      // Rounding to cents at each step stops binary fractions from piling up; 0.1 plus 0.2 stays
      // 0.3.
      row.roi = Math.round((row.roi + Number(alert.fields.roi)) * 100) / 100;
      leagues.set(name, row);
      total = Math.round((total + Number(alert.fields.roi)) * 100) / 100;
      curve.push(total);
    }
    return sendResult(reply, { league: [...leagues.values()], roi: curve });
  });

  app.get('/api/bot/details', (request, reply) => {
    // The caller is needed only for the sign-in check; outcomes come from the shared seed and are
    // not tied to a user.
    if (caller(request, reply) === null) return;
    const matchId = intQuery(request, 'match_id');
    const outcome = matchId === null ? undefined : seed.outcomes.get(matchId);
    if (outcome === undefined) return sendError(reply, 404, 'Partida não encontrada');
    return sendResult(reply, outcome);
  });

  app.get('/api/funnel/showLeagues', (request, reply) => {
    if (caller(request, reply) !== null) return sendResult(reply, leaguePickList());
  });
}

/**
 * Matches the exact name and falls back to 0 when the pick list has no such league or no numeric
 * id for it.
 */
function leagueIdOf(name: string): number {
  const item = leaguePickList().find((l) => l.name === name);
  return typeof item?.league_id === 'number' ? item.league_id : 0;
}
