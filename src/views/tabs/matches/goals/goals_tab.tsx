/*
 * Describes the goals tab as data, with its unit, averages and percentage rows, and hands that to
 * MatchStatsTab, together with callbacks that build the last games and the goal cards; the
 * averages are exported so that the team search uses the same ones.
 */
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { MatchStatsTab, type StatsTabSpec } from '../stats/stats_tab_frame';
import { AffiliateBanner } from './affiliate_banner';
import { CardMinutesGoals, CardStatsGols } from './goal_cards';
import { CardLastGamersGoals } from './goal_last_games';

/**
 * The second-half entry carries no cv key, unlike the other two, so code reading this list has to
 * accept a missing cv.
 */
export const GOAL_AVERAGES: StatsTabSpec['averages'] = [
  { label: 'FT', title: 'MÉDIA TOTAL', key: 'goal_avg', cv: 'goal_cv' },
  { label: '1º', title: 'MÉDIA 1º TEMPO', key: 'goal_avg_ht', cv: 'goal_cv_ht' },
  { label: '2º', title: 'MÉDIA 2º TEMPO', key: 'goal_avg_ft' },
];

const SPEC: StatsTabSpec = {
  unit: ' gols',
  averages: GOAL_AVERAGES,
  percentRows: [
    [
      ['OVER HT 0.5', 'goal_percent_ht'],
      ['AMBAS', 'both_score'],
    ],
    [
      ['OVER HT 1.5', 'goal_percent_15_ht'],
      ['AMBAS HT', 'both_score_ht'],
    ],
    [
      ['HT35', 'goal_after_35'],
      ['FT80', 'goal_after_80'],
    ],
  ],
};

/** The match centre's goals tab, bound to the registered GameController. */
export function GoalsTab({ match }: { match: MatchModel }) {
  // The two callbacks get their data from MatchStatsTab, while the tail needs none and is passed
  // ready made.
  return (
    <MatchStatsTab
      match={match}
      spec={SPEC}
      lastGames={(data, isHome) => <CardLastGamersGoals data={data} isHome={isHome} />}
      cards={(stats) => (
        <>
          <CardStatsGols title="ESTATISTICAS OVER GOLS" stats={stats} />
          <CardMinutesGoals stats={stats} />
        </>
      )}
      tail={
        <>
          <AffiliateBanner />
          <div className="zk-stats-tab__end" />
        </>
      }
    />
  );
}
