import { numberValue } from '../../../core/utils/json_reader';
import type { PressureModel } from '../../../models/pressure/pressure_model';
import { PRESSURE_POINTS } from '../live/live_view_data';

export interface PressureViewSeries {
  home: number[];
  away: number[];
}

/**
 * The two 96-slot series of the pressure view: each minute the home index list covers takes both sides'
 * values there; a missing away value, minutes past 95 and a match without pressure leave 0.
 */
export function pressureViewSeries(pressure: PressureModel | null): PressureViewSeries {
  const home = new Array<number>(PRESSURE_POINTS).fill(0);
  const away = new Array<number>(PRESSURE_POINTS).fill(0);
  if (pressure === null) return { home, away };
  const n = Math.min(pressure.pressureIndexHome.length, PRESSURE_POINTS);
  for (let i = 0; i < n; i++) {
    home[i] = numberValue(pressure.pressureIndexHome[i]!);
    const value = pressure.pressureIndexAway[i];
    if (value !== undefined) away[i] = numberValue(value);
  }
  return { home, away };
}
