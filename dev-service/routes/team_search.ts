import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { jsonBody, sendError, sendResult } from '../envelope';
import { teamPickList } from '../seed/filters';

/** How many hits a search answers at most, as a name search over thousands of teams does. */
export const TEAM_SEARCH_LIMIT = 30;

const fold = (text: string): string => text.toLocaleLowerCase('pt-BR');

/** The seed's teams whose name holds the text, ignoring case, in list order. */
export function searchTeamsByName(text: string): { team_id: number; name: string }[] {
  const needle = fold(text.trim());
  if (needle === '') return [];
  const hits: { team_id: number; name: string }[] = [];
  for (const team of teamPickList()) {
    const name = team.name as string;
    if (!fold(name).includes(needle)) continue;
    hits.push({ team_id: team.team_id as number, name });
    if (hits.length === TEAM_SEARCH_LIMIT) break;
  }
  return hits;
}

/** The two-team picker's search of teams by name. */
export function teamSearchRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/api/auth/searchTeam', (request, reply) => {
    if (ctx.accounts.userIdOf(request) === null) return sendError(reply, 401, 'NO_AUTHORIZED');
    const sent = jsonBody(request.body) as Record<string, unknown> | undefined;
    const name = sent?.name;
    if (typeof name !== 'string') return sendError(reply, 400, 'INVALID_NAME');
    return sendResult(reply, searchTeamsByName(name));
  });
}
