/**
 * Holds the fixed catalogue of leagues and teams, plus a list of tip texts. The catalogue is built
 * once, when the module loads: each league's pairs of name and strength go through one helper,
 * which numbers the teams from a counter shared by all leagues. A team's id therefore depends on
 * its place in the whole catalogue, not on its name. The report rows in vora.ts find a league here
 * by id and take its teams by position, so order matters there too.
 */
export interface Team {
  id: number;
  name: string;
  /** Relative strength around 1: scales attacking and goals. */
  strength: number;
}

/**
 * The id is the lookup key: demoReportRows takes the first league that matches, so ids must stay
 * unique. It throws a RangeError if 155, 94, 156, 207 or 266 is gone.
 */
export interface League {
  id: number;
  name: string;
  /** Rounds are shown for league play, not for cups. */
  hasTable: boolean;
  /** Lower divisions come without live statistics or pressure figures. */
  coverage: boolean;
  /**
   * Report rows pair the teams at n and n + 1, wrapped by the list's length. With 14 teams, n = 8
   * gives the ninth against the tenth and n = 13 wraps to the first; a list of one would pair a
   * team with itself.
   */
  teams: readonly Team[];
}

/**
 * Raised before each use, so the first id given out is 1007. The 118 teams listed end at 1826,
 * well below the team ids of the statistics fixtures, which start at 9105.
 */
let nextTeamId = 1000;
/**
 * The assignment in parentheses yields the raised counter, so ids step by 7 across calls: the
 * twenty teams of the first league get 1007 to 1140, and the next league starts at 1147.
 */
const teams = (entries: [string, number][]): Team[] =>
  entries.map(([name, strength]) => ({ id: (nextTeamId += 7), name, strength }));

/**
 * The teams(...) calls run from top to bottom. Inserting a team or moving a league renumbers the
 * teams after it, while a league added at the end leaves existing ids alone.
 */
export const LEAGUES: readonly League[] = [
  {
    id: 155,
    name: 'Brasil - Série A',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Flamengo', 1.25],
      ['Palmeiras', 1.25],
      ['Botafogo', 1.15],
      ['São Paulo', 1.1],
      ['Atlético Mineiro', 1.1],
      ['Fluminense', 1.0],
      ['Grêmio', 1.05],
      ['Internacional', 1.05],
      ['Corinthians', 1.0],
      ['Cruzeiro', 1.05],
      ['Bahia', 0.95],
      ['Fortaleza', 1.0],
      ['Vasco da Gama', 0.9],
      ['Athletico Paranaense', 0.95],
      ['Red Bull Bragantino', 0.95],
      ['Vitória', 0.85],
      ['Juventude', 0.85],
      ['Criciúma', 0.8],
      ['Cuiabá', 0.8],
      ['Atlético Goianiense', 0.75],
    ]),
  },
  {
    id: 156,
    name: 'Brasil - Série B',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Santos', 1.15],
      ['Sport Recife', 1.05],
      ['Ceará', 1.0],
      ['Mirassol', 1.0],
      ['Novorizontino', 0.95],
      ['Goiás', 0.95],
      ['América Mineiro', 0.95],
      ['Coritiba', 0.9],
      ['Avaí', 0.85],
      ['Vila Nova', 0.85],
      ['Operário Ferroviário', 0.85],
      ['Chapecoense', 0.8],
      ['Ponte Preta', 0.8],
      ['CRB', 0.8],
    ]),
  },
  {
    id: 157,
    name: 'Brasil - Copa do Brasil',
    hasTable: false,
    coverage: true,
    teams: teams([
      ['Remo', 0.85],
      ['Paysandu', 0.85],
      ['Náutico', 0.8],
      ['Santa Cruz', 0.75],
      ['ABC', 0.75],
      ['Botafogo-SP', 0.8],
      ['Ituano', 0.75],
      ['Brusque', 0.75],
    ]),
  },
  {
    id: 310,
    name: 'Brasil - Paulista A2',
    hasTable: true,
    coverage: false,
    teams: teams([
      ['XV de Piracicaba', 0.8],
      ['São Bento', 0.75],
      ['Ferroviária', 0.85],
      ['Oeste', 0.7],
      ['Comercial', 0.7],
      ['Juventus-SP', 0.75],
      ['Linense', 0.7],
      ['Portuguesa Santista', 0.7],
    ]),
  },
  {
    id: 94,
    name: 'Inglaterra - Premier League',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Manchester City', 1.35],
      ['Arsenal', 1.3],
      ['Liverpool', 1.3],
      ['Chelsea', 1.15],
      ['Tottenham', 1.1],
      ['Manchester United', 1.05],
      ['Newcastle', 1.1],
      ['Aston Villa', 1.05],
      ['Brighton', 1.0],
      ['West Ham', 0.95],
      ['Fulham', 0.9],
      ['Brentford', 0.9],
      ['Crystal Palace', 0.9],
      ['Everton', 0.85],
      ['Wolverhampton', 0.85],
      ['Nottingham Forest', 0.9],
    ]),
  },
  {
    id: 207,
    name: 'Espanha - LaLiga',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Real Madrid', 1.35],
      ['Barcelona', 1.3],
      ['Atlético de Madrid', 1.15],
      ['Athletic Bilbao', 1.05],
      ['Real Sociedad', 1.0],
      ['Villarreal', 1.0],
      ['Real Betis', 0.95],
      ['Sevilla', 0.95],
      ['Valencia', 0.9],
      ['Girona', 1.0],
      ['Celta de Vigo', 0.9],
      ['Osasuna', 0.85],
    ]),
  },
  {
    id: 199,
    name: 'Itália - Serie A',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Inter de Milão', 1.3],
      ['Napoli', 1.15],
      ['Juventus', 1.15],
      ['Milan', 1.1],
      ['Atalanta', 1.15],
      ['Roma', 1.05],
      ['Lazio', 1.05],
      ['Fiorentina', 1.0],
      ['Bologna', 0.95],
      ['Torino', 0.9],
      ['Udinese', 0.85],
      ['Genoa', 0.85],
    ]),
  },
  {
    id: 123,
    name: 'Alemanha - Bundesliga',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Bayern de Munique', 1.35],
      ['Bayer Leverkusen', 1.25],
      ['Borussia Dortmund', 1.2],
      ['RB Leipzig', 1.15],
      ['Eintracht Frankfurt', 1.05],
      ['Stuttgart', 1.05],
      ['Freiburg', 0.95],
      ['Wolfsburg', 0.9],
      ['Union Berlin', 0.85],
      ['Werder Bremen', 0.9],
    ]),
  },
  {
    id: 168,
    name: 'França - Ligue 1',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Paris Saint-Germain', 1.35],
      ['Olympique de Marseille', 1.1],
      ['Monaco', 1.1],
      ['Lille', 1.05],
      ['Lyon', 1.05],
      ['Nice', 1.0],
      ['Lens', 1.0],
      ['Rennes', 0.95],
      ['Nantes', 0.85],
      ['Toulouse', 0.85],
    ]),
  },
  {
    id: 266,
    name: 'Portugal - Primeira Liga',
    hasTable: true,
    coverage: true,
    teams: teams([
      ['Benfica', 1.25],
      ['Porto', 1.2],
      ['Sporting', 1.25],
      ['Braga', 1.05],
      ['Vitória de Guimarães', 0.95],
      ['Famalicão', 0.85],
      ['Rio Ave', 0.8],
      ['Estoril', 0.8],
    ]),
  },
];

/**
 * Goals are whole numbers, so the 2.5 line cannot be hit exactly: 3 goals fit "Mais de 2.5 gols",
 * 2 fit "Menos de 2.5 gols", and a final score never fits both. A draw fits neither of the two
 * "Vitória" texts.
 */
export const PROGNOSES: readonly string[] = [
  'Mais de 2.5 gols',
  'Ambas as equipes marcam',
  'Vitória do mandante',
  'Vitória do visitante',
  'Mais de 9.5 escanteios',
  'Menos de 2.5 gols',
  'Gol no primeiro tempo',
];
