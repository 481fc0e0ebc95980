// The league and team pick-lists at the size the service lists them: the leagues and teams of the live play
// first, then a deterministic crowd of further leagues and some thousands of teams, with accented names.
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

const COUNTRIES: readonly [string, string][] = [
  ['Argentina', 'ARG'],
  ['Uruguai', 'URU'],
  ['Paraguai', 'PAR'],
  ['Chile', 'CHI'],
  ['Peru', 'PER'],
  ['Colômbia', 'COL'],
  ['Equador', 'EQU'],
  ['Bolívia', 'BOL'],
  ['Venezuela', 'VEN'],
  ['México', 'MEX'],
  ['Estados Unidos', 'EUA'],
  ['Japão', 'JAP'],
  ['Coreia do Sul', 'COR'],
  ['China', 'CHN'],
  ['Austrália', 'AUS'],
  ['Turquia', 'TUR'],
  ['Grécia', 'GRE'],
  ['Holanda', 'HOL'],
  ['Bélgica', 'BEL'],
  ['Suíça', 'SUI'],
  ['Áustria', 'AUT'],
  ['Dinamarca', 'DIN'],
  ['Suécia', 'SUE'],
  ['Noruega', 'NOR'],
  ['Polônia', 'POL'],
  ['Romênia', 'ROM'],
  ['Croácia', 'CRO'],
  ['Sérvia', 'SER'],
  ['Escócia', 'ESC'],
  ['Irlanda', 'IRL'],
];

const DIVISIONS = ['Primeira Divisão', 'Segunda Divisão', 'Terceira Divisão', 'Copa Nacional', 'Sub-20'];

const PREFIXES = [
  'Atlético',
  'Esporte Clube',
  'União',
  'Sport',
  'Real',
  'Deportivo',
  'Associação',
  'Grêmio',
  'Clube Náutico',
  'Estrela',
  'Académica',
  'Sociedade',
];

const CITIES = [
  'São Bento',
  'Guaraní',
  'Belém',
  'Concepción',
  'Jaén',
  'Múrcia',
  'Córdoba',
  'Łódź',
  'Kraków',
  'Göteborg',
  'Malmö',
  'Zürich',
  'Besiktaş',
  'Pátras',
  'Óbidos',
  'Ibagué',
  'Medellín',
  'Asunción',
  'Potosí',
  'Mérida',
  'Querétaro',
  'Niterói',
  'Maringá',
  'Jundiaí',
  'Itajubá',
  'Goiânia',
  'Cuiabá',
  'Macapá',
  'Uberlândia',
  'Ribeirão',
];

const TAILS = [
  '',
  ' do Norte',
  ' do Sul',
  ' Futebol Clube',
  ' Esporte',
  ' Juniores',
  ' da Serra',
  ' Operário',
];

const TEAMS_PER_LEAGUE = 20;
const NAMES = PREFIXES.length * TAILS.length * CITIES.length;

// Names repeat only once every combination is used; a repeat carries its country's code, as such lists do.
function teamName(n: number, code: string): string {
  const prefix = PREFIXES[n % PREFIXES.length] ?? '';
  const tail = TAILS[Math.floor(n / PREFIXES.length) % TAILS.length] ?? '';
  const city = CITIES[Math.floor(n / (PREFIXES.length * TAILS.length)) % CITIES.length] ?? '';
  return `${prefix} ${city}${tail}${n >= NAMES ? ` (${code})` : ''}`;
}

interface PickLeague {
  league_id: number;
  name: string;
  teams: { team_id: number; name: string }[];
}

let built: PickLeague[] | null = null;

function pickLeagues(): PickLeague[] {
  if (built !== null) return built;
  const seeded: PickLeague[] = LEAGUES.map((league) => ({
    league_id: league.id,
    name: league.name,
    teams: league.teams.map((t) => ({ team_id: t.id, name: t.name })),
  }));
  let leagueId = 3000;
  let teamId = 200_000;
  let n = 0;
  const crowd: PickLeague[] = [];
  for (const [country, code] of COUNTRIES) {
    for (const division of DIVISIONS) {
      const teams = Array.from({ length: TEAMS_PER_LEAGUE }, () => ({
        team_id: (teamId += 3),
        name: teamName(n++, code),
      }));
      crowd.push({ league_id: (leagueId += 1), name: `${country} - ${division}`, teams });
    }
  }
  built = [...seeded, ...crowd];
  return built;
}

/** The league pick-list, as GET "/api/funnel/showLeagues" lists it. */
export function leaguePickList(): Json[] {
  return pickLeagues().map((league, i) => ({ id: i + 1, league_id: league.league_id, name: league.name }));
}

/** The team pick-list, as GET "/api/funnel/showTeams" lists it; some teams come without an image id. */
export function teamPickList(): Json[] {
  return pickLeagues()
    .flatMap((league) => league.teams)
    .map((t, i) => ({
      id: i + 1,
      team_id: t.team_id,
      name: t.name,
      ...(i % 5 === 4 ? {} : { image_id: `t${t.team_id}` }),
    }));
}
