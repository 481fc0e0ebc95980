// The demo account's pre-match filters and the league and team pick-lists, in the service's JSON form. Each call
// returns fresh objects, so a route may keep and change them per user.
import { DEMO_USER_ID } from '../accounts';
import { LEAGUES } from './teams';

type Json = Record<string, unknown>;

const SERIE_A = 155;
const SERIE_B = 156;
const EUROPEAN_LEAGUES = [94, 207, 199, 123, 168, 266];

/** The id of a seeded team, by league and place in its list. */
function teamId(leagueId: number, index: number): number {
  const found = LEAGUES.find((l) => l.id === leagueId)?.teams[index];
  if (found === undefined) throw new RangeError(`no team ${index} in league ${leagueId}`);
  return found.id;
}

/** The home and away criteria sets share their keys; only the prefix differs. */
function side(prefix: 'home' | 'away', values: Json): Json {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [`${prefix}_${key}`, value]));
}

/** A filter with most keys set, integers and decimals alike, leagues, teams and scorelines. */
function cornerPressureFilter(): Json {
  return {
    id: 101,
    algorithm_validation: 1,
    user_id: DEMO_USER_ID,
    strategy_name: 'Pressão Cantos HT',
    vora_active: 1,
    feminine: 0,
    friendly: 0,
    time_interval_ini: 15,
    time_interval_max: 38,
    h_scoreboard: 0,
    a_scoreboard: 0,
    market: 1,
    validation_for_goal: 2,
    corner_race: 3,
    home_race: 5,
    away_race: 4,
    minimum_quote: 1.65,
    min_quote_irf: 1.4,
    a_min_quote_irf: 1.5,
    min_quote_rf: 2,
    a_min_quote_rf: 2.25,
    active: 1,
    notification: 1,
    timer: 1,
    green: 42,
    red: 17,
    entries: 59,
    last_events: 10,
    both_score_ht: 35,
    both_score: 55,
    overall_geral: 1,
    overall_goal_difference: 1,
    overall_app: 1.1,
    overall_appm: 1.2,
    overall_appm10: 1.5,
    overall_appm5: 2,
    overall_cg: 8,
    overall_cg10: 4,
    overall_cg5: 2,
    overall_re: 0,
    overall_shots_on_target: 3,
    overall_shots_on_target10: 1.5,
    overall_shots_on_target5: 1,
    overall_total_shots: 9,
    overall_total_corners: 4,
    overall_equals_corners: 0,
    overall_avg_goals_ht: 1.25,
    overall_avg_goals_ft: 1.6,
    overall_avg_total_goals: 2.85,
    overall_avg_total_corners: 10.5,
    overall_avg_corner_10: 1.2,
    overall_avg_corner_20: 2.4,
    overall_avg_corners_ht: 4.75,
    overall_avg_corners_ft: 5.5,
    over_05_ht: 70,
    over_15_ht: 35.5,
    over_05_total: 90,
    over_15_total: 75,
    over_25_total: 52.5,
    cantos_0_10: 60,
    cantos_10_20: 65,
    cantos_20_30: 70,
    cantos_30_40: 72.5,
    cantos_60_70: 68,
    cantos_70_80: 71,
    cantos_80_90: 80,
    overall_corners_seq: 2,
    overall_card_red: 0,
    ...side('home', {
      active: 1,
      superiority: 60,
      pi: 45.5,
      win_ini: 55,
      appm: 1.1,
      appm10: 1.4,
      appm5: 1.8,
      total_on_target_shots: 2,
      total_on_target_shots10: 1,
      total_on_target_shots5: 0.5,
      equals_corner: 0,
      total_corners: 3,
      total_corners10: 1,
      total_corners5: 1,
      card_red: 1,
      card_red_min: 0,
      cg: 6,
      cg10: 3,
      cg5: 1,
      rt: 55,
      xg: 0.85,
      over_25_total: 55,
      over_15_total: 78.5,
      over_05_total: 92,
      over_15_ht: 30,
      over_05_ht: 65,
      both_score: 50,
      both_score_ht: 20,
      avg_goals_ht: 0.8,
      goal_avg_conceded_ht: 0.45,
      avg_goals_ft: 1.1,
      avg_total_goals: 1.9,
      corner_avg_conceded_ht: 2.1,
      avg_corners_ht: 2.9,
      avg_corners_ft: 3.4,
      pre_corner_after_88: 40,
      pre_corner_after_80: 55,
      pre_corner_after_75: 62.5,
      pre_corner_after_38: 45,
      pre_corner_after_32: 58,
    }),
    ...side('away', {
      active: 0,
      superiority: 40,
      pi: 30,
      appm: 0.9,
      total_on_target_shots: 1,
      equals_corner: 1,
      total_corners: 2,
      // The service also sends these two; the app reads and drops them.
      total_corners10: 1,
      total_corners5: 0.5,
      card_red: 0,
      card_red_min: 1,
      cg: 4,
      rt: 45,
      xg: 0.5,
      over_25_total: 45,
      both_score: 48,
      avg_total_goals: 1.35,
      avg_corners_ht: 2.2,
      pre_corner_after_38: 35.5,
    }),
    super_favorite_losing: null,
    favorite_losing: 1,
    favorite_losing_draw: 1,
    tied_game: 1,
    superiority_index_home: 12,
    superiority_index_away: 8,
    secondary_scene: 0,
    pre_corner_after_32: 55,
    pre_corner_after_38: 60.5,
    pre_corner_after_75: 65,
    pre_corner_after_80: 58,
    pre_corner_after_88: 41,
    pre_goal_after_35: 48,
    pre_goal_after_80: 36.5,
    is_calc_cg: 1,
    param_last_10: 0,
    param_leagues: 0,
    event_reset: 1,
    leagues: [SERIE_A, SERIE_B],
    teams: [teamId(SERIE_A, 0), teamId(SERIE_A, 1), teamId(SERIE_B, 2)],
    leaderbooards: [0, 1, 4],
  };
}

/** A few criteria only: the home and away switches and the league mode come from the decoder's defaults. */
function earlyGoalFilter(): Json {
  return {
    id: 102,
    user_id: DEMO_USER_ID,
    strategy_name: 'Over 0.5 HT',
    market: 0,
    validation_for_goal: 1,
    time_interval_ini: 10,
    time_interval_max: 30,
    minimum_quote: 1.4,
    active: 1,
    notification: 1,
    timer: 1,
    green: 8,
    red: 3,
    entries: 11,
    over_05_ht: 75,
    overall_avg_goals_ht: 1.3,
    leagues: [],
    teams: [],
    leaderbooards: [0],
  };
}

/** Switched off, excluding its leagues, with every unset key sent as null. */
function excludedLeaguesFilter(): Json {
  return {
    id: 103,
    user_id: DEMO_USER_ID,
    strategy_name: 'Gols FT fora da Europa',
    market: 3,
    validation_for_goal: 3,
    time_interval_ini: 55,
    time_interval_max: 80,
    minimum_quote: 2,
    active: 0,
    notification: 0,
    timer: 2,
    green: 0,
    red: 0,
    entries: 0,
    home_active: null,
    away_active: 1,
    both_score: 60,
    param_last_10: 1,
    param_leagues: 1,
    leagues: [...EUROPEAN_LEAGUES],
    teams: null,
    leaderbooards: null,
  };
}

/** The demo account's filters, as GET "/api/funnel/show" lists them. */
export function demoFilters(): Json[] {
  return [cornerPressureFilter(), earlyGoalFilter(), excludedLeaguesFilter()];
}

// The pick-lists live beside the seed that names their ids.
export { leaguePickList, teamPickList } from './pick_lists';
