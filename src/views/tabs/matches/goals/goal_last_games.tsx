import type { IObservableArray } from 'mobx';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import { goalBadges } from '../stats/last_game_texts';
import { Badge, MatchLastGames, TeamLastGames, type EventsDialogSpec } from '../stats/last_games_card';
import { StatsIcons } from '../stats/stats_icons';

const GOAL_EVENTS: EventsDialogSpec = {
  title: 'Eventos de goals',
  icon: StatsIcons.football,
  label: 'Eventos de gols',
  homeEvents: (g) => g.goals_h,
  awayEvents: (g) => g.goals_a,
};

// The final score, then the half-time score over the second half's goals.
function ScoreBadges(game: MatchLast) {
  const badges = goalBadges(game);
  return (
    <>
      <Badge colour="grey" text={badges.score} className="zk-game-badge--score" />
      <div className="zk-game-row__halves">
        <Badge colour="blue" text={badges.ht} />
        <Badge colour="green" text={badges.ft} />
      </div>
    </>
  );
}

/** The match's last games with their goals; "CASA" and "VISITANTE" choose whose. */
export function CardLastGamersGoals({ data, isHome }: { data: readonly MatchLast[]; isHome: boolean }) {
  return <MatchLastGames data={data} isHome={isHome} events={GOAL_EVENTS} figures={ScoreBadges} />;
}

/** The searched team's last games with their dates and goals. */
export function CardLastGamersGoalsAdv({
  data,
}: {
  data: readonly MatchLast[] | IObservableArray<MatchLast>;
}) {
  return <TeamLastGames data={data} events={GOAL_EVENTS} figures={ScoreBadges} />;
}
