import { DataPieChart } from '../../models/v2/data_pie_chart';
import type { Reports } from '../../models/v2/reports';

/** Greens (status 1) against reds (status 2); rows of any other status count in neither. */
export function pieFigures(rows: readonly Reports[]): DataPieChart {
  const pie = new DataPieChart();
  for (const row of rows) {
    if (row.status === 1) pie.greens += 1;
    else if (row.status === 2) pie.reds += 1;
  }
  const sum = pie.greens + pie.reds;
  pie.total = sum < 1 ? 1 : sum;
  pie.greenPercent = (pie.greens / pie.total) * 100;
  pie.redPercent = (pie.reds / pie.total) * 100;
  return pie;
}

/** Refills `into` with the rows by league id: leagues in order of first appearance, rows in report order. */
export function groupByLeague(
  rows: readonly Reports[],
  into: Map<number, Reports[]> = new Map(),
): Map<number, Reports[]> {
  into.clear();
  for (const row of rows) {
    const group = into.get(row.league_id);
    if (group === undefined) into.set(row.league_id, [row]);
    else group.push(row);
  }
  return into;
}

export const LEAGUE_NAME_LENGTH = 15;

export interface LeagueFigures {
  name: string;
  greens: number;
  count: number;
  /** Greens over every row of the league, in percent: a row of another status lowers it. */
  rate: number;
}

export function leagueFigures(rows: readonly Reports[]): LeagueFigures {
  const greens = rows.filter((r) => r.status === 1).length;
  return {
    name: (rows[0]?.league_name ?? '').slice(0, LEAGUE_NAME_LENGTH),
    greens,
    count: rows.length,
    rate: rows.length === 0 ? 0 : (greens / rows.length) * 100,
  };
}
