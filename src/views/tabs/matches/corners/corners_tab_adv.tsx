/*
 * Shows the corner figures of one searched team by combining two sources. The profile arrives as a
 * prop, while the last games are read from SearchAdvController. The averages and percent rows come
 * from the match centre's tab, so an edit there changes this tab too.
 */
import { observer } from 'mobx-react-lite';
import type { StatsModel } from '../../../../models/v2/matches/stats_model';
import { registry } from '../../../../platform/framework/registry';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { TeamStatsTab } from '../stats/stats_tab_frame';
import { CardMinutesAvgCornersAdv, CardMinutesCornersAdv, CardStatsOverAdv } from './corner_cards';
import { CardLastGamersCornerAdv } from './corner_last_games';
import { CORNER_AVERAGES, CORNER_PERCENT_ROWS } from './corners_tab';

/** The single-team search's corners tab over the searched team's profile; bound to SearchAdvController. */
export const CornersTabAdv = observer(function CornersTabAdv({ stats }: { stats: StatsModel }) {
  // `lastGames` is read from this controller inside the observer's render, so MobX can redraw the
  // tab when that observable changes.
  const search = registry.find(SearchAdvController);
  return (
    <TeamStatsTab
      stats={stats}
      spec={{ unit: ' cantos', averages: CORNER_AVERAGES, percentRows: CORNER_PERCENT_ROWS }}
      lastGames={<CardLastGamersCornerAdv data={search.lastGames} />}
      cards={
        <>
          <CardStatsOverAdv title="ESTATISTICAS OVER CANTOS" stats={stats} />
          <CardMinutesCornersAdv stats={stats} />
          <CardMinutesAvgCornersAdv stats={stats} />
        </>
      }
    />
  );
});
