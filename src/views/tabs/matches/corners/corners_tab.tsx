/*
 * Describes the corners tab as data and hands it to the shared tab frame, together with the cards
 * and the last-games list to draw. The frame passes the loaded stats, and the games with their
 * side, into the callbacks given here. The averages and percent rows are exported because the
 * single-team tab shows the same figures.
 */
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { MatchStatsTab, type StatsTabSpec } from '../stats/stats_tab_frame';
import { CardMinutesAvgCorners, CardMinutesCorners, CardStatsOver, CardStatsRace } from './corner_cards';
import { CardLastGamersCorner } from './corner_last_games';

/**
 * The second-half entry has no `cv` key; the spec type lets it be left out.
 */
export const CORNER_AVERAGES: StatsTabSpec['averages'] = [
  { label: 'FT', title: 'MÉDIA TOTAL', key: 'corner_avg', cv: 'corner_cv' },
  { label: '1º', title: 'MÉDIA 1º TEMPO', key: 'corner_avg_ht', cv: 'corner_cv_ht' },
  { label: '2º', title: 'MÉDIA 2º TEMPO', key: 'corner_avg_ft' },
];

/**
 * Each inner array is one row of two label and key pairs. Labels and keys must be paired by hand:
 * `corner_ht0min` is "HT10" here but "0-10" in the minute windows card.
 */
export const CORNER_PERCENT_ROWS: StatsTabSpec['percentRows'] = [
  [
    ['HT10', 'corner_ht0min'],
    ['FT75', 'corner_after_ft75'],
  ],
  [
    ['10-20 HT', 'corner_ht10min'],
    ['FT82', 'corner_after_ft82'],
  ],
  [
    ['HT35', 'corner_after_ht35'],
    ['FT88', 'corner_after_ft88'],
  ],
  [
    ['HT38', 'corner_after_ht38'],
    ['FT80+', 'corner_ft80min'],
  ],
];

/**
 * The unit carries its own leading space.
 */
const SPEC: StatsTabSpec = { unit: ' cantos', averages: CORNER_AVERAGES, percentRows: CORNER_PERCENT_ROWS };

/** The match centre's corners tab, bound to the registered GameController. */
export function CornersTab({ match }: { match: MatchModel }) {
  return (
    <MatchStatsTab
      match={match}
      spec={SPEC}
      lastGames={(data, isHome) => <CardLastGamersCorner data={data} isHome={isHome} />}
      cards={(stats) => (
        <>
          <CardStatsRace title="RACE CANTOS" match={match} stats={stats} />
          <CardStatsOver title="ESTATISTICAS OVER CANTOS" stats={stats} />
          <CardMinutesCorners stats={stats} />
          <CardMinutesAvgCorners match={match} stats={stats} />
        </>
      )}
    />
  );
}
