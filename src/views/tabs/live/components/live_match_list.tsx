/*
 * Lists the live matches under their leagues, giving every card the same controller, which
 * LiveMatchCard's memo compares by identity; a new controller object would redraw every card.
 */
import { LeagueGroupList } from '../../../../core/components/league_group_list';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { LiveCardController } from './live_card_controller';
import { LiveMatchCard } from './live_match_card';
import { leagueTitle } from './league_title';

/**
 * Kept at module level so that each render passes the same object.
 */
const ESTIMATE = { league: 56, match: 310 };

// Hundreds of live matches, their groups open; a new frame keeps the scroll position.
export function LiveMatchList({
  groups,
  controller,
}: {
  groups: ReadonlyMap<number, readonly MatchModel[]>;
  controller: LiveCardController;
}) {
  return (
    <LeagueGroupList
      groups={groups}
      title={leagueTitle}
      renderCard={(match) => <LiveMatchCard match={match} controller={controller} />}
      openAtFirst
      estimate={ESTIMATE}
      className="zk-live-list"
      testId="live-list"
    />
  );
}
