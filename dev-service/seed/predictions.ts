// The day's predictions: the analysed matches of the day list, most with a prediction text, some without.
import { dayMatches } from './day_matches';

type Json = Record<string, unknown>;

const TEXTS = [
  'Mais de 2.5 gols na partida',
  'Ambas equipes marcam',
  'Vitória do mandante',
  'Menos de 2.5 gols na partida',
  'Mais de 9.5 escanteios',
];

/** The predictions of Brasília day `day` (days since the epoch) seen at `now`; every fourth has no text. */
export function dayPredictions(day: number, now: number, imageBase: string, seed = 1): Json[] {
  return dayMatches(day, now, imageBase, seed)
    .filter((m) => m.analyzer !== undefined)
    .map((m, i) => (i % 4 === 3 ? m : { ...m, prognosis: TEXTS[i % TEXTS.length] }));
}
