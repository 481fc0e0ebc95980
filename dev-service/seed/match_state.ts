/*
 * Simulates one football match minute by minute and renders its current state as JSON. The
 * constructor draws the traits that stay fixed, such as attack rates and which optional blocks the
 * match has; step, or advanceTo in a loop, then moves a forward-only phase machine. Each minute in
 * play goes through play and playSide, which update the two Side records, the event list and the
 * pressure series. toJson derives prices, timer and statistics from that state without drawing
 * random numbers, so writing a frame does not alter the match. Simulation draws share one Random,
 * so adding or reordering a draw changes everything drawn after it.
 */
import { Random, round2 } from './random';
import { statsProfile, summaryProfile, type StatsProfile } from './profile';
import { last10, lastMinutes, Side } from './side';
import type { League, Team } from './teams';

/**
 * Phases run in this order and do not go back.
 */
type Phase = 'pre' | 'first' | 'half_time' | 'second' | 'full_time';

/** Event kinds as the service names them on the pressure chart. */
type EventKind = 'goal' | 'corners' | 'on_target' | 'off_target' | 'yellowcards' | 'redcards';

/**
 * One kind of event for one side in one minute. With three corners so far and two more in a
 * minute, qty is 2 and count is 5.
 */
interface MatchEvent {
  minute: number;
  /**
   * 0 for home, 1 for away.
   */
  team: number;
  qty: number;
  count: number;
  event: EventKind;
}

export interface MatchOptions {
  id: number;
  league: League;
  home: Team;
  away: Team;
  /** Epoch seconds of the moment the match is seen at. */
  now: number;
}

/**
 * Goals considered per side when pricing: 0 to 6. The small chance of more is left out of the
 * sums.
 */
const DRAWS = 7;

/**
 * Poisson probabilities for 0 to 6 goals, each term made from the one before, so no factorials are
 * needed. A mean of 1 gives about 0.368, 0.368, 0.184 and so on.
 */
function poissonTable(mean: number): number[] {
  const table: number[] = [];
  let term = Math.exp(-mean);
  for (let k = 0; k < DRAWS; k += 1) {
    table.push(term);
    term *= mean / (k + 1);
  }
  return table;
}

/**
 * A match as the stand-in plays it, one minute a step: the clock, score, statistics, pressure series and events
 * grow together so that every frame is self-consistent; `toJson` writes it in the service's JSON form.
 */
export class MatchState {
  readonly id: number;
  private phase: Phase = 'pre';
  private minute = 0;
  /**
   * Stoppage minutes shown beside a clock held at 45 or 90; reset when the half ends.
   */
  private added = 0;
  /**
   * Length of the current half's stoppage time, drawn on the step that reaches minute 45 or 90.
   */
  private addedTarget = 0;
  /**
   * Steps left in a phase without play: before kick-off, at half time or after the final whistle.
   */
  private wait: number;
  private kickoff: number;
  private readonly home: Side;
  private readonly away: Side;
  private readonly events: MatchEvent[] = [];
  private readonly appm: { time: number; homePressure: number; awayPressure: number }[] = [];
  private readonly hasStats: boolean;
  private readonly hasPressure: boolean;
  private readonly hasCrosses: boolean;
  private readonly hasTimerState: boolean;
  private readonly analyzer: Record<string, unknown> | undefined;
  private readonly prognosis: string | undefined;
  private readonly extra: Record<string, string> | undefined;
  private readonly possessionBias: number;
  /**
   * The home side's share in percent; the away side gets the rest of 100.
   */
  private possession = 50;
  private stepsSinceKickoff = 0;
  // Prices wander a little between goals; the fair prices come from the state when written.
  private readonly drift = [1, 1, 1];

  constructor(
    private readonly rng: Random,
    private readonly o: MatchOptions,
    prognoses: readonly string[],
  ) {
    this.id = o.id;
    const edge = o.home.strength / o.away.strength;
    // Dangerous attacks per minute: about 1 a side, more for the stronger side and at home.
    this.home = new Side(0.95 * Math.sqrt(edge) * 1.06 * rng.between(0.8, 1.2));
    this.away = new Side((0.95 / Math.sqrt(edge)) * rng.between(0.8, 1.2));
    // Evenly matched teams give the home side 3 points; a strength ratio of 1.2 gives 0.2 * 25 + 3
    // = 8. The bias is held within 15 either way.
    this.possessionBias = Math.max(-15, Math.min(15, (edge - 1) * 25 + 3));
    // A league without coverage stops at the first operand and makes no draw here; pressure in
    // turn requires statistics.
    this.hasStats = o.league.coverage && rng.chance(0.93);
    this.hasPressure = this.hasStats && rng.chance(0.95);
    this.hasCrosses = rng.chance(0.7);
    this.hasTimerState = rng.chance(0.85);
    this.wait = rng.int(1, 12);
    // Matches the wait drawn above, since each step before kick-off uses up one minute.
    this.kickoff = o.now + this.wait * 60;
    this.prognosis = rng.chance(0.6) ? rng.pick(prognoses) : undefined;
    // Leagues with a table get positions and a round number; about half of the others get just a
    // named round, the rest nothing.
    this.extra = o.league.hasTable
      ? { home_pos: String(rng.int(1, 20)), away_pos: String(rng.int(1, 20)), round: String(rng.int(1, 38)) }
      : rng.chance(0.5)
        ? { round: rng.pick(['1ª fase', '2ª fase', '3ª fase', 'Oitavas de final']) }
        : undefined;
    this.analyzer = rng.chance(0.85) ? this.buildAnalyzer() : undefined;
  }

  get homeId(): number {
    return this.o.home.id;
  }

  get awayId(): number {
    return this.o.away.id;
  }

  /**
   * Stays false for the steps waited after the final whistle, so the ended match can still be
   * shown for a while.
   */
  get finished(): boolean {
    return this.phase === 'full_time' && this.wait <= 0;
  }

  /**
   * Plays from kick-off until the clock shows `target` (a minute, half time or the final whistle) as seen now, so
   * that the kick-off lies that far in the past; 0 leaves the match before kick-off.
   */
  advanceTo(target: number | 'half_time' | 'full_time'): void {
    if (target === 0) return;
    // Drops the drawn wait, so the first step kicks off at once.
    this.wait = 0;
    // Stoppage counts towards a minute target, so 47 can be met at 45+2. The full-time test ends
    // the loop for a minute the match does not reach. As phases do not go back, 'half_time' has to
    // be asked for before the second half starts.
    const reached = (): boolean => {
      if (target === 'half_time' || target === 'full_time') return this.phase === target;
      return this.phase !== 'pre' && (this.minute + this.added >= target || this.phase === 'full_time');
    };
    while (!reached()) this.step();
    // Steps include stoppage and the break. Reaching minute 60 with two added minutes takes 44 + 2
    // + 1 + 2 + 14 = 63 steps, so kick-off lies 63 minutes before now.
    this.kickoff = this.o.now - this.stepsSinceKickoff * 60;
  }

  /** One minute of match time (or of waiting before kick-off, at half time and after the final whistle). */
  step(): void {
    // Tested before the switch, so the step that kicks off is not counted itself.
    if (this.phase !== 'pre') this.stepsSinceKickoff += 1;
    switch (this.phase) {
      case 'pre':
        this.wait -= 1;
        if (this.wait <= 0) {
          this.phase = 'first';
          this.minute = 1;
          this.play();
        }
        return;
      case 'first':
        // The clock climbs to 45, then stoppage grows to its target, and the step after that
        // starts the break without playing a minute.
        if (this.minute < 45) this.minute += 1;
        else if (this.added < this.addedTarget) this.added += 1;
        else {
          this.phase = 'half_time';
          this.added = 0;
          this.wait = 2;
          // Copies the totals before the second half adds to them; toJson reports these as the
          // half-time figures.
          this.home.goalsAtHalf = this.home.goals;
          this.away.goalsAtHalf = this.away.goals;
          this.home.cornersAtHalf = this.home.corners;
          this.away.cornersAtHalf = this.away.corners;
          return;
        }
        // True on just one step per half, so the stoppage length is drawn once. A draw of 0 makes
        // the next step half time.
        if (this.minute === 45 && this.added === 0) this.addedTarget = this.rng.int(0, 4);
        this.play();
        return;
      case 'half_time':
        this.wait -= 1;
        if (this.wait <= 0) {
          this.phase = 'second';
          this.minute = 46;
          this.play();
        }
        return;
      case 'second':
        if (this.minute < 90) this.minute += 1;
        else if (this.added < this.addedTarget) this.added += 1;
        else {
          this.phase = 'full_time';
          this.added = 0;
          this.wait = 3;
          return;
        }
        if (this.minute === 90 && this.added === 0) this.addedTarget = this.rng.int(1, 6);
        this.play();
        return;
      case 'full_time':
        // May run below zero if the match is stepped further, which is why finished tests for zero
        // or less.
        this.wait -= 1;
    }
  }

  private play(): void {
    // First-half stoppage time is written as minute 45; late goals as 90 and more.
    const at = this.phase === 'first' ? this.minute : this.minute + this.added;
    // Home plays first, so the away side's chasing check already sees a home goal from this
    // minute.
    this.playSide(this.home, this.away, 0, at);
    this.playSide(this.away, this.home, 1, at);
    // Both sides have added their entry by now, so this is at least 1. It counts stoppage too:
    // minute 50 after two added first-half minutes gives 52.
    const played = this.home.dangerousByMinute.length;
    this.appm.push({
      time: played,
      homePressure: round2(this.home.dangerous / played),
      awayPressure: round2(this.away.dangerous / played),
    });
    this.possession = Math.max(
      25,
      Math.min(75, Math.round(50 + this.possessionBias + this.rng.between(-3, 3))),
    );
    // Each price drifts by up to 1% a minute and is held within 7% of the fair price.
    for (let i = 0; i < 3; i += 1) {
      this.drift[i] = Math.max(0.93, Math.min(1.07, (this.drift[i] ?? 1) * this.rng.between(0.99, 1.01)));
    }
  }

  /**
   * Plays one minute for one side. The per-minute series each gain one entry, zero included, so
   * their indexes stay aligned.
   */
  private playSide(side: Side, other: Side, team: number, at: number): void {
    const rng = this.rng;
    // A side trailing late pushes harder.
    const chasing = side.goals < other.goals && at > 60 ? 1.25 : 1;
    // A red card cuts the rate to 0.8, which exactly cancels the 1.25 for chasing a late deficit.
    const dangerous = rng.poisson(side.rate * chasing * (side.red > 0 ? 0.8 : 1));
    const shots = rng.poisson(dangerous * 0.12);
    let onTarget = 0;
    let goals = 0;
    let xg = 0;
    for (let i = 0; i < shots; i += 1) {
      // Each shot adds its chance to xg, scored or not. A goal needs 0.36 * 2.4 = 0.864 times that
      // chance, so goals run a little below xg over time.
      const chance = rng.between(0.02, 0.3);
      xg += chance;
      if (rng.chance(0.36)) {
        onTarget += 1;
        if (rng.chance(chance * 2.4)) goals += 1;
      }
    }
    const corners = rng.poisson(dangerous * 0.055);
    const yellow = rng.poisson(0.021);
    const red = rng.chance(0.0012) ? 1 : 0;
    side.attacks += dangerous + rng.poisson(0.9);
    side.dangerous += dangerous;
    side.onTarget += onTarget;
    side.offTarget += shots - onTarget;
    side.goals += goals;
    side.corners += corners;
    side.yellow += yellow;
    side.red += red;
    side.crosses += rng.poisson(0.16);
    side.xg += xg;
    // The series are extended before the windows below read them, so the pressure values take in
    // the current minute.
    side.dangerousByMinute.push(dangerous);
    side.shotsByMinute.push(shots);
    side.onTargetByMinute.push(onTarget);
    side.cornersByMinute.push(corners);
    side.goalsByMinute.push(goals);
    side.xgByMinute.push(xg);
    // Home pressure is stored as positive values and away pressure as negative ones.
    const sign = team === 0 ? 1 : -1;
    const recent = side.window(side.dangerousByMinute, 3) / 3;
    // An average of one dangerous attack, one shot and a random 2 give 24 + 6 + 2 = 32, stored as
    // -32 for the away side; the size is capped at 60.
    side.pi1.push(round2(sign * Math.min(60, recent * 24 + shots * 6 + rng.between(0, 4))));
    side.pi2.push(
      round2(sign * Math.min(40, side.window(side.shotsByMinute, 5) * 5 + corners * 6 + rng.between(0, 3))),
    );
    // The side's totals were raised above, so the count passed already includes this minute's
    // events.
    this.addEvent(at, team, 'goal', goals, side.goals);
    this.addEvent(at, team, 'on_target', onTarget, side.onTarget);
    this.addEvent(at, team, 'off_target', shots - onTarget, side.offTarget);
    this.addEvent(at, team, 'corners', corners, side.corners);
    this.addEvent(at, team, 'yellowcards', yellow, side.yellow);
    this.addEvent(at, team, 'redcards', red, side.red);
  }

  private addEvent(minute: number, team: number, event: EventKind, qty: number, count: number): void {
    // Minutes in which nothing of this kind happened leave no entry.
    if (qty > 0) this.events.push({ minute, team, qty, count, event });
  }

  /** 1X2 prices from the goals still expected and the current score, with the bookmaker's margin. */
  private odds(): [string, string, string] {
    const played = this.phase === 'pre' ? 0 : Math.min(90, this.minute);
    // Share of the match still to play: 0.5 at minute 45. The floor of 0.03 leaves a little room
    // for goals in stoppage time, when the clock stays at 90.
    const left = Math.max(0.03, (90 - played) / 90);
    const base = 1.35;
    const tables = [poissonTable(base * this.home.rate * left), poissonTable(base * this.away.rate * left)];
    let homeWin = 0;
    let draw = 0;
    let awayWin = 0;
    // h and a are further goals, added to the current score. Each pair's probability goes to the
    // result it would end in, treating the sides as independent.
    for (let h = 0; h < DRAWS; h += 1) {
      for (let a = 0; a < DRAWS; a += 1) {
        const p = (tables[0]?.[h] ?? 0) * (tables[1]?.[a] ?? 0);
        const diff = this.home.goals + h - (this.away.goals + a);
        if (diff > 0) homeWin += p;
        else if (diff === 0) draw += p;
        else awayWin += p;
      }
    }
    // The 1.06 is the margin: a probability of 0.5 without drift gives 1 / 0.53, written "1.89".
    // The floor on p prevents a division by zero, and the result stays between 1.01 and 101.
    const price = (p: number, i: number): string =>
      Math.min(101, Math.max(1.01, (this.drift[i] ?? 1) / (Math.max(p, 0.0099) * 1.06))).toFixed(2);
    return [price(homeWin, 0), price(draw, 1), price(awayWin, 2)];
  }

  private buildAnalyzer(): Record<string, unknown> {
    const rng = this.rng;
    const goals = (t: Team): number => 2.5 * t.strength * rng.between(0.8, 1.2);
    const corners = (t: Team): number => 9.8 * Math.sqrt(t.strength) * rng.between(0.8, 1.2);
    // Drawn once, so both sides and any head-to-head block are sparse together.
    const sparse = rng.chance(0.1);
    // Each call draws new profiles, so the head-to-head block differs from the form block.
    const triple = (): Record<string, StatsProfile> => {
      const home = statsProfile(rng, goals(this.o.home), corners(this.o.home), sparse);
      const away = statsProfile(rng, goals(this.o.away), corners(this.o.away), sparse);
      return { home, away, resume: summaryProfile(home, away) };
    };
    const form = triple();
    return rng.chance(0.6) ? { ...form, h2h: triple() } : form;
  }

  private timerJson(): Record<string, number> | undefined {
    // tt is set while the clock runs, md in the second half.
    const [tt, md, estado]: [number, number, number] = (
      {
        pre: [0, 0, 0],
        first: [1, 0, 1],
        half_time: [0, 0, 2],
        second: [1, 1, 3],
        full_time: [0, 1, 4],
      } satisfies Record<Phase, [number, number, number]>
    )[this.phase];
    // Matches without a timer state send no timer before kick-off, and later one without "estado".
    if (this.phase === 'pre' && !this.hasTimerState) return undefined;
    const timer: Record<string, number> = { tm: this.minute, ta: this.added, tt, md };
    if (this.hasTimerState) timer.estado = estado;
    return timer;
  }

  private statsJson(): Record<string, number[]> {
    const h = this.home;
    const a = this.away;
    const possession = this.possession;
    // Counts played minutes including stoppage, with 1 as the least so that the averages never
    // divide by zero.
    const played = Math.max(1, h.dangerousByMinute.length);
    const stats: Record<string, number[]> = {
      attacks: [h.attacks, a.attacks],
      dangerous_attacks: [h.dangerous, a.dangerous],
      corner: [h.corners, a.corners],
      off_target: [h.offTarget, a.offTarget],
      on_target: [h.onTarget, a.onTarget],
      redcards: [h.red, a.red],
      yellowcards: [h.yellow, a.yellow],
      possession_rt: [possession, 100 - possession],
      goals: [h.goals, a.goals],
      xg: [round2(h.xg), round2(a.xg)],
      appm: [round2(h.dangerous / played), round2(a.dangerous / played)],
    };
    if (this.hasCrosses) stats.crosses = [h.crosses, a.crosses];
    return stats;
  }

  private pressureJson(): Record<string, unknown> {
    const h = this.home;
    const a = this.away;
    // Series and events are copied, so a frame already handed out does not grow as the match plays
    // on.
    return {
      last10: last10(h, a),
      last5: lastMinutes(h, a, 5),
      last3: lastMinutes(h, a, 3),
      last1: lastMinutes(h, a, 1),
      pressureIndex: { home: h.pi1.slice(), away: a.pi1.slice() },
      pi2: { home: h.pi2.slice(), away: a.pi2.slice() },
      events: this.events.map((e) => ({ ...e })),
      appm: this.appm.map((p) => ({ ...p })),
    };
  }

  /** The match in the service's JSON form; logos are served under `imageBase`. */
  toJson(imageBase: string): Record<string, unknown> {
    const o = this.o;
    // Stays true through half time, so the break is still sent with "time_status" 1.
    const started = this.phase !== 'pre';
    const pastHalf = this.phase === 'second' || this.phase === 'full_time';
    const ended = this.phase === 'full_time';
    const kickoff = String(this.kickoff);
    const match: Record<string, unknown> = {
      id: this.id,
      league_id: o.league.id,
      league: o.league.name,
      match_time: kickoff,
      match_start: kickoff,
      time_status: ended ? 3 : started ? 1 : 0,
      home_id: o.home.id,
      home: o.home.name,
      home_image: `${imageBase}/teams/${o.home.id}.svg`,
      away_id: o.away.id,
      away: o.away.name,
      away_image: `${imageBase}/teams/${o.away.id}.svg`,
      prognosis: this.prognosis ?? null,
    };
    // Left out before kick-off, so 0-0 means a match under way.
    if (started) match.ss = `${this.home.goals}-${this.away.goals}`;
    if (this.extra) match.extra = { ...this.extra };
    if (this.analyzer) match.analyzer = this.analyzer;
    if (started && this.hasStats) match.stats = this.statsJson();
    const timer = this.timerJson();
    if (timer) match.timer = timer;
    const [homeWin, draw, awayWin] = this.odds();
    match.odd = { home_win: homeWin, draw_od: draw, away_win: awayWin };
    // Null until the first half is over, which keeps an unknown score apart from a real 0.
    match.home_halftime_score = pastHalf || this.phase === 'half_time' ? this.home.goalsAtHalf : null;
    match.away_halftime_score = pastHalf || this.phase === 'half_time' ? this.away.goalsAtHalf : null;
    match.home_final_score = ended ? this.home.goals : null;
    match.away_final_score = ended ? this.away.goals : null;
    // Unlike the scores, the corner keys are left out until their period has ended, not sent as
    // null.
    if (pastHalf || this.phase === 'half_time') {
      match.home_corner_h = this.home.cornersAtHalf;
      match.away_corner_h = this.away.cornersAtHalf;
    }
    if (ended) {
      match.home_corner_f = this.home.corners;
      match.away_corner_f = this.away.corners;
    }
    if (started && this.hasPressure) match.pressure = this.pressureJson();
    return match;
  }
}
