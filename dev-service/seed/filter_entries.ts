// What the demo account's filters and the assistant produced: entries with their match snapshots, and the daily
// green and red counts of a filter, in the service's JSON form. Each call returns fresh objects.
import { DEFAULT_IMAGE_BASE, DEFAULT_NOW } from './matches';
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

export interface EntrySeedOptions {
  /** Epoch seconds the entries are dated back from. */
  now?: number;
  imageBase?: string;
  /** Ids of matches in play, given to the open entries so that their live view can be opened. */
  liveMatchIds?: readonly number[];
}

const TEAMS = LEAGUES.flatMap((league) => league.teams);
// The service writes entry times in Brasília time.
const BRASILIA_OFFSET = -3 * 3600;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "dd/MM HH:mm" in Brasília time. */
function createdText(epochSeconds: number): string {
  const d = new Date((epochSeconds + BRASILIA_OFFSET) * 1000);
  return `${pad2(d.getUTCDate())}/${pad2(d.getUTCMonth() + 1)} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}`;
}

/** A match snapshot: made at `timer` with the score given, closed with `out` figures (and text, when given). */
function snapshot(timer: number, score: [number, number], corners: [number, number], out: Json): Json {
  return {
    timer,
    h_scoreboard: score[0],
    a_scoreboard: score[1],
    h_attacks: timer * 2 + 3,
    a_attacks: timer + 5,
    d_h_attacks: timer + 2,
    d_a_attacks: Math.round(timer / 2),
    h_position: 3,
    a_position: 11,
    h_kick_out: Math.round(timer / 8),
    a_kick_out: Math.round(timer / 12),
    h_on_target: Math.round(timer / 10),
    a_on_target: Math.round(timer / 15),
    h_corners: corners[0],
    a_corners: corners[1],
    h_red_cards: 0,
    a_red_cards: timer > 60 ? 1 : 0,
    h_possession: 58,
    a_possession: 42,
    out_h_scoreboard: score[0],
    out_a_scoreboard: score[1],
    out_h_corners: corners[0],
    out_a_corners: corners[1],
    ...out,
  };
}

interface EntryCase {
  strategy: string;
  /** 0 goals, any other value corners. */
  type: number;
  status: number;
  green: number;
  vora: number;
  hoursAgo: number;
  events: Json;
  history?: Json;
  /** Keys to leave out, as the service sometimes does. */
  omit?: readonly string[];
}

function build(funnelId: number, cases: EntryCase[], options: EntrySeedOptions, firstMatch: number): Json[] {
  const now = options.now ?? DEFAULT_NOW;
  const imageBase = options.imageBase ?? DEFAULT_IMAGE_BASE;
  const live = [...(options.liveMatchIds ?? [])];
  return cases.map((c, i) => {
    const home = TEAMS[(firstMatch + 2 * i) % TEAMS.length];
    const away = TEAMS[(firstMatch + 2 * i + 1) % TEAMS.length];
    if (home === undefined || away === undefined) throw new RangeError('no seeded teams');
    const entry: Json = {
      funnel_id: funnelId,
      match_id: (c.status === 0 ? live.shift() : undefined) ?? 8_800_000 + firstMatch * 100 + i,
      strategy: c.strategy,
      type: c.type,
      green: c.green,
      red: c.status === 1 && c.green === 0 ? 1 : 0,
      vora: c.vora,
      status: c.status,
      home: home.name,
      home_image: `${imageBase}/teams/${home.id}.svg`,
      away: away.name,
      away_image: `${imageBase}/teams/${away.id}.svg`,
      markets: c.type === 0 ? [1] : [2, 3],
      created: createdText(now - c.hoursAgo * 3600),
      events: c.events,
      history: c.history ?? { percent_green: 71.43, total_green: 10, total_matches: 14 },
    };
    for (const key of c.omit ?? []) delete entry[key];
    return entry;
  });
}

/** One filter's entries, as GET "/api/funnel/details" lists them: every badge and section of the detail page. */
export function demoFilterEntries(funnelId: number, options: EntrySeedOptions = {}): Json[] {
  const strategy = 'Pressão Cantos HT';
  return build(
    funnelId,
    [
      // Open: grey badge, bookmaker links, no closing figures.
      {
        strategy,
        type: 0,
        status: 0,
        green: 0,
        vora: 0,
        hoursAgo: 0,
        events: snapshot(22, [0, 0], [3, 1], {}),
      },
      // Settled goal entry that won: green badge, closing goals.
      {
        strategy,
        type: 0,
        status: 1,
        green: 1,
        vora: 0,
        hoursAgo: 3,
        events: snapshot(31, [0, 0], [4, 2], { out_h_scoreboard: 1, out: 'x' }),
      },
      // Settled corner entry that lost: red badge, closing corners.
      {
        strategy,
        type: 2,
        status: 1,
        green: 0,
        vora: 0,
        hoursAgo: 9,
        events: snapshot(27, [1, 0], [2, 2], { out_h_corners: 2, out_a_corners: 3, out: '-' }),
      },
      // The assistant's entry that did not win: black badge, neither section.
      {
        strategy,
        type: 2,
        status: 1,
        green: 0,
        vora: 1,
        hoursAgo: 14,
        events: snapshot(35, [0, 1], [5, 1], {}),
      },
      // Closed otherwise: closing figures but no bookmaker links; no "out" text, no logo, no markets.
      {
        strategy,
        type: 0,
        status: 3,
        green: 0,
        vora: 0,
        hoursAgo: 20,
        events: snapshot(18, [0, 0], [1, 1], {}),
        omit: ['home_image', 'markets'],
      },
      // The assistant's entry that won: green badge, neither section.
      {
        strategy,
        type: 0,
        status: 1,
        green: 1,
        vora: 2,
        hoursAgo: 30,
        events: snapshot(12, [0, 0], [0, 1], {}),
      },
    ],
    options,
    funnelId % 17,
  );
}

/** The assistant's entries, as GET "/api/funnel/detailsVora" lists them: every badge and section of its page. */
export function demoVoraEntries(options: EntrySeedOptions = {}): Json[] {
  return build(
    0,
    [
      // Open: grey badge, bookmaker links, no closing figures.
      {
        strategy: 'Vora Gol HT',
        type: 0,
        status: 0,
        green: 0,
        vora: 1,
        hoursAgo: 0,
        events: snapshot(20, [0, 0], [2, 1], {}),
        history: { percent_green: 66.666, total_green: 6, total_matches: 9 },
      },
      // Won: green badge, closing goals, no bookmaker links.
      {
        strategy: 'Vora Gol HT',
        type: 0,
        status: 1,
        green: 1,
        vora: 1,
        hoursAgo: 5,
        events: snapshot(29, [0, 0], [3, 3], { out_h_scoreboard: 1, out: 'x' }),
        history: { percent_green: 66.666, total_green: 6, total_matches: 9 },
      },
      // Lost: red badge, closing corners, no bookmaker links.
      {
        strategy: 'Vora Canto FT',
        type: 1,
        status: 1,
        green: 0,
        vora: 1,
        hoursAgo: 11,
        events: snapshot(70, [1, 1], [6, 4], { out: 'x' }),
        history: { percent_green: 50, total_green: 4, total_matches: 8 },
      },
      // Closed without a result: grey badge, bookmaker links and closing figures; no history figures.
      {
        strategy: 'Vora Canto HT',
        type: 1,
        status: 2,
        green: 0,
        vora: 1,
        hoursAgo: 26,
        events: snapshot(33, [0, 0], [4, 0], { out_a_corners: 1, out: null }),
        history: {},
      },
    ],
    options,
    5,
  );
}

/** One filter's green and red counts per day, as GET "/api/funnel/graph" lists them, oldest first. */
export function demoGraphPoints(funnelId: number, options: { now?: number } = {}): Json[] {
  const now = options.now ?? DEFAULT_NOW;
  const day = (daysAgo: number) => new Date((now + BRASILIA_OFFSET - daysAgo * 86_400) * 1000).toISOString();
  return [6, 5, 4, 3, 2, 1, 0].map((daysAgo) => ({
    // The service writes most dates bare and some with a time after a blank.
    date: daysAgo === 0 ? `${day(0).slice(0, 10)} 00:00:00` : day(daysAgo).slice(0, 10),
    green: String((funnelId + daysAgo * 3) % 7),
    red: String((funnelId + daysAgo) % 4),
  }));
}
