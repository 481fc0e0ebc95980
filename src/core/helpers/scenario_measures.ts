// Live scenario measures: each turns a scenario and a match in play into the triple (home, away, total) of
// one live figure. Every missing record, list, entry or series counts as 0; no measure fails.
import type { ScenarioModel } from '../../models/bot/scenario_model';
import { DtModel } from '../../models/check/dt_model';
import type { MatchModel } from '../../models/v2/lives/match_model';
import type { JsonNumber } from '../utils/json_reader';
import { awayGoals, favouriteSide, homeGoals, num, parseInteger, underdogSide } from './check_target';
import { superiorityScore } from './superiority_score';

function sum(home: number, away: number): DtModel {
  return new DtModel(home, away, home + away);
}

function sumOf(list: readonly number[] | null | undefined): DtModel {
  if (list === null || list === undefined) return DtModel.none;
  return sum(list[0] ?? 0, list[1] ?? 0);
}

/** The absolute latest value of a pressure-index series; 0 for an empty one. */
function lastAbs(series: readonly JsonNumber[]): number {
  return series.length === 0 ? 0 : Math.abs(num(series[series.length - 1]));
}

/** Kinds 0-3, 24 and 29: attacks, dangerous attacks and dangerous attacks per minute. */
export function appm(s: ScenarioModel, match: MatchModel): DtModel {
  const p = match.pressure;
  switch (s.condition) {
    case 1: {
      const da = match.stats?.dangerous_attacks;
      // Minute 0 or no clock divides by 0.1: such a match reads ten times its dangerous attacks.
      const m = match.timer !== null && match.timer.tm > 0 ? match.timer.tm : 0.1;
      return sum((da?.[0] ?? 0) / m, (da?.[1] ?? 0) / m);
    }
    case 2:
      return p === null ? DtModel.none : sum(num(p.last10.home_appm), num(p.last10.away_appm));
    case 3:
      return p === null ? DtModel.none : sum(num(p.last5.home_appm), num(p.last5.away_appm));
    case 24:
      return sumOf(match.stats?.attacks);
    case 29:
      return p === null ? DtModel.none : sum(num(p.last3.home_appm), num(p.last3.away_appm));
    default:
      return sumOf(match.stats?.dangerous_attacks);
  }
}

/** Kinds 4-6: goal chances, shots plus corners. */
export function chances(s: ScenarioModel, match: MatchModel): DtModel {
  if (s.condition === 4) {
    const st = match.stats;
    if (st === null) return DtModel.none;
    return sum(
      (st.off_target[0] ?? 0) + (st.on_target[0] ?? 0) + (st.corner[0] ?? 0),
      (st.off_target[1] ?? 0) + (st.on_target[1] ?? 0) + (st.corner[1] ?? 0),
    );
  }
  const p = match.pressure;
  if (p === null) return DtModel.none;
  const last = s.condition === 5 ? p.last10 : p.last5;
  return sum(num(last.home_kicks) + num(last.home_corners), num(last.away_kicks) + num(last.away_corners));
}

/** Kinds 7-9: shots on target. */
export function kicks(s: ScenarioModel, match: MatchModel): DtModel {
  if (s.condition === 7) return sumOf(match.stats?.on_target);
  const p = match.pressure;
  if (p === null) return DtModel.none;
  const last = s.condition === 8 ? p.last10 : p.last5;
  return sum(num(last.home_kicks_target), num(last.away_kicks_target));
}

/** Kinds 10-12: corners. */
export function corners(s: ScenarioModel, match: MatchModel): DtModel {
  if (s.condition === 10) return sumOf(match.stats?.corner);
  const p = match.pressure;
  if (p === null) return DtModel.none;
  const last = s.condition === 11 ? p.last10 : p.last5;
  return sum(num(last.home_corners), num(last.away_corners));
}

export function ballPossession(match: MatchModel): DtModel {
  const list = match.stats?.possession_rt;
  const h = list?.[0] ?? 0;
  const a = list?.[1] ?? 0;
  return new DtModel(h, a, Math.max(h, a));
}

export function xG(match: MatchModel): DtModel {
  const p = match.pressure;
  return p === null ? DtModel.none : sum(num(p.last10.home_exg), num(p.last10.away_exg));
}

export function xC(match: MatchModel): DtModel {
  const p = match.pressure;
  return p === null ? DtModel.none : sum(num(p.last10.home_exc), num(p.last10.away_exc));
}

/** Each side's share of the two superiority scores, in percent; the total is the larger share. */
export function superiority(match: MatchModel): DtModel {
  const h = superiorityScore(match.stats, 0);
  const a = superiorityScore(match.stats, 1);
  const t = h + a;
  const divisor = t > 0 ? t : 1;
  const hs = (h / divisor) * 100;
  const as = (a / divisor) * 100;
  return new DtModel(hs, as, Math.max(hs, as));
}

export function redCards(match: MatchModel): DtModel {
  return sumOf(match.stats?.redcards);
}

export function difference(match: MatchModel): DtModel {
  const d = Math.abs(homeGoals(match.ss) - awayGoals(match.ss));
  return new DtModel(d, d, d);
}

/** PI 1: the latest pressure index of each side. */
export function indicator(match: MatchModel): DtModel {
  const p = match.pressure;
  return p === null ? DtModel.none : sum(lastAbs(p.pressureIndexHome), lastAbs(p.pressureIndexAway));
}

/** PI 2: the latest value of each side's second pressure index. */
export function indicator2(match: MatchModel): DtModel {
  const p = match.pressure;
  return p === null ? DtModel.none : sum(lastAbs(p.pi2Home), lastAbs(p.pi2Away));
}

export function p1SumP2(match: MatchModel): DtModel {
  const p = match.pressure;
  if (p === null) return DtModel.none;
  return sum(
    lastAbs(p.pressureIndexHome) + lastAbs(p.pi2Home),
    lastAbs(p.pressureIndexAway) + lastAbs(p.pi2Away),
  );
}

export function totalKicks(match: MatchModel): DtModel {
  const st = match.stats;
  if (st === null) return DtModel.none;
  return sum(
    (st.off_target[0] ?? 0) + (st.on_target[0] ?? 0),
    (st.off_target[1] ?? 0) + (st.on_target[1] ?? 0),
  );
}

export function goalsLast10(match: MatchModel): DtModel {
  const p = match.pressure;
  return p === null ? DtModel.none : sum(num(p.last10.home_goals), num(p.last10.away_goals));
}

export function crosses(match: MatchModel): DtModel {
  return sumOf(match.stats?.crosses);
}

/** The distance between the two table positions; an unset or non-integer position counts as 0. */
export function positionDiff(match: MatchModel): DtModel {
  const extra = match.extra;
  const d = extra === null ? 0 : Math.abs(parseInteger(extra.home_pos) - parseInteger(extra.away_pos));
  return new DtModel(d, d, d);
}

export function tying(match: MatchModel): DtModel {
  const f = homeGoals(match.ss) === awayGoals(match.ss) ? 0 : -1;
  return new DtModel(f, f, f);
}

/**
 * A state flag per side: 0 when the state holds for that side, -1 when not or when the side code does not
 * name it. Codes 0, 1 and 3 name one side; every other code flags the underdog.
 */
function stateFlags(
  s: ScenarioModel,
  match: MatchModel,
  holds: (own: number, other: number) => boolean,
): DtModel {
  const h = homeGoals(match.ss);
  const a = awayGoals(match.ss);
  let home = false;
  let away = false;
  switch (s.target) {
    case 0:
      home = true;
      break;
    case 1:
      away = true;
      break;
    case 3: {
      const side = favouriteSide(match);
      home = side === 0;
      away = side === 1;
      break;
    }
    default: {
      // Every other code (both sides, the joint code 8, unset) flags the underdog; the side pick then reads it.
      const side = underdogSide(match);
      home = side === 0;
      away = side === 1;
    }
  }
  return new DtModel(home && holds(h, a) ? 0 : -1, away && holds(a, h) ? 0 : -1, -1);
}

export function losing(s: ScenarioModel, match: MatchModel): DtModel {
  return stateFlags(s, match, (own, other) => own < other);
}

export function winning(s: ScenarioModel, match: MatchModel): DtModel {
  return stateFlags(s, match, (own, other) => own > other);
}

export function losingOrDrawing(s: ScenarioModel, match: MatchModel): DtModel {
  return stateFlags(s, match, (own, other) => own <= other);
}

/** The scenario's triple by its kind; an unset kind or one outside 0..31 measures the table positions. */
export function condition(s: ScenarioModel, match: MatchModel): DtModel {
  const k = s.condition;
  if (k === null) return positionDiff(match);
  if ((k >= 0 && k <= 3) || k === 24 || k === 29) return appm(s, match);
  if (k >= 4 && k <= 6) return chances(s, match);
  if (k >= 7 && k <= 9) return kicks(s, match);
  if (k >= 10 && k <= 12) return corners(s, match);
  switch (k) {
    case 13:
      return ballPossession(match);
    case 14:
      return xG(match);
    case 15:
      return xC(match);
    case 16:
      return superiority(match);
    case 17:
      return redCards(match);
    case 18:
      return difference(match);
    case 19:
      return indicator(match);
    case 20:
      return losing(s, match);
    case 21:
      return tying(match);
    case 22:
      return winning(s, match);
    case 23:
      return losingOrDrawing(s, match);
    case 25:
      return totalKicks(match);
    case 26:
      return goalsLast10(match);
    case 27:
      return crosses(match);
    case 28:
      return indicator2(match);
    case 30:
      return p1SumP2(match);
    default:
      return positionDiff(match);
  }
}
