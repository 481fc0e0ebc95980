// Test doubles and frames for the live controller's tests.
import { SearchResult } from '../../../core/result/search_result';
import { writeJson, type JsonObject } from '../../../core/utils/json_reader';
import { BotModel } from '../../../models/bot/bot_model';
import { matchMap } from '../../../models/v2/lives/match_fixture';
import { UtilsServices } from '../../../services/utils_services';
import type { Schedule } from './live_controller';

/** A timer the test moves by hand. */
export class ManualClock {
  private now = 0;
  private timers: { at: number; fire: () => void }[] = [];

  readonly schedule: Schedule = (fire, ms) => {
    const timer = { at: this.now + ms, fire };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  };

  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    this.now += ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= this.now).sort((a, b) => a.at - b.at)[0];
      if (due === undefined) return;
      this.timers = this.timers.filter((t) => t !== due);
      due.fire();
    }
  }
}

export interface ShownToast {
  message: string;
  background: number;
  textColor: number;
}

/** The app's utilities with the toasts kept instead of shown. */
export class RecordingUtils extends UtilsServices {
  readonly toasts: ShownToast[] = [];

  override showPlatformToast(background: number, message: string, textColor: number): Promise<boolean> {
    this.toasts.push({ message, background, textColor });
    return Promise.resolve(true);
  }
}

/** A strategy that accepts the matches whose clock is within the window and checks nothing else. */
export function windowStrategy(id: number, start: number, end: number): BotModel {
  return new BotModel({ id, start, end });
}

export function strategiesRepository(strategies: BotModel[]) {
  return { getLiveFilters: () => Promise.resolve(SearchResult.success('BotModel', strategies)) };
}

export interface LiveMatch {
  id: number;
  league_id?: number;
  league?: string;
  home?: string;
  away?: string;
  minute?: number;
  goals?: [number, number];
  appm?: [number, number];
  last10?: [number, number];
  home_id?: number;
  away_id?: number;
}

/** A complete match of the feed that differs from the fixture only by what the test names. */
export function liveMatch(m: LiveMatch): JsonObject {
  const base = matchMap({}, m.id % 1000);
  const stats = base.stats as JsonObject;
  const pressure = base.pressure as JsonObject;
  const timer = base.timer as JsonObject;
  return {
    ...base,
    id: m.id,
    league_id: m.league_id ?? 1,
    league: m.league ?? 'Liga',
    home: m.home ?? `Casa ${m.id}`,
    away: m.away ?? `Fora ${m.id}`,
    home_id: m.home_id ?? 500 + m.id,
    away_id: m.away_id ?? 700 + m.id,
    ss: m.goals === undefined ? (base.ss ?? null) : `${m.goals[0]}-${m.goals[1]}`,
    timer: { ...timer, tm: m.minute ?? 30 },
    stats: { ...stats, goals: m.goals ?? [0, 0], appm: m.appm ?? [0, 0] },
    pressure: {
      ...pressure,
      last10: {
        ...(pressure.last10 as JsonObject),
        home_appm: m.last10?.[0] ?? 0,
        away_appm: m.last10?.[1] ?? 0,
      },
    },
  };
}

export function frameText(matches: readonly JsonObject[]): string {
  return writeJson({ result: [...matches] });
}

/** The matches as plain values for the stand-in's feed script (which writes them with JSON.stringify). */
export function plain(matches: readonly JsonObject[]): unknown[] {
  return JSON.parse(writeJson([...matches])) as unknown[];
}
