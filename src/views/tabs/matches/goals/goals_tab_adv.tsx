/*
 * Shows the goals figures of one searched team: the profile comes in as a prop, the last games
 * come from the registered SearchAdvController, and both go to TeamStatsTab with the averages
 * shared with the match's goals tab.
 */
import { observer } from 'mobx-react-lite';
import type { StatsModel } from '../../../../models/v2/matches/stats_model';
import { registry } from '../../../../platform/framework/registry';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { TeamStatsTab, type StatsTabSpec } from '../stats/stats_tab_frame';
import { CardMinutesGoalsAdv, CardStatsGolsAdv } from './goal_cards';
import { CardLastGamersGoalsAdv } from './goal_last_games';
import { GOAL_AVERAGES } from './goals_tab';

/**
 * The keys and their order equal those of the match's tab; only the labels of the two both_score
 * figures are longer here.
 */
const SPEC: StatsTabSpec = {
  unit: ' gols',
  averages: GOAL_AVERAGES,
  percentRows: [
    [
      ['OVER HT 0.5', 'goal_percent_ht'],
      ['AMBAS MARCAM', 'both_score'],
    ],
    [
      ['OVER HT 1.5', 'goal_percent_15_ht'],
      ['AMBAS MARCAM HT', 'both_score_ht'],
    ],
    [
      ['HT35', 'goal_after_35'],
      ['FT80', 'goal_after_80'],
    ],
  ],
};

/** The single-team search's goals tab over the searched team's profile; bound to SearchAdvController. */
export const GoalsTabAdv = observer(function GoalsTabAdv({ stats }: { stats: StatsModel }) {
  const search = registry.find(SearchAdvController);
  // search.lastGames is read while this observer component renders, so MobX tracks the read as
  // part of the tab.
  return (
    <TeamStatsTab
      stats={stats}
      spec={SPEC}
      lastGames={<CardLastGamersGoalsAdv data={search.lastGames} />}
      cards={
        <>
          <CardStatsGolsAdv title="ESTATISTICAS OVER GOLS" stats={stats} />
          <CardMinutesGoalsAdv stats={stats} />
        </>
      }
    />
  );
});
