/*
 * Adapts the shared last-games lists to corners by supplying the events dialog's settings and the
 * badges drawn for each game. Both cards pass the same event spec and build their figures from
 * `cornerBadges`, so a game reads alike in the match centre and in the team search. They differ in
 * the list they fill and in the order of the badges.
 */
import type { IObservableArray } from 'mobx';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import { cornerBadges } from '../stats/last_game_texts';
import { Badge, MatchLastGames, TeamLastGames, type EventsDialogSpec } from '../stats/last_games_card';
import { StatsIcons } from '../stats/stats_icons';

/**
 * Shared by both cards, so a change here alters the events dialog of each.
 */
const CORNER_EVENTS: EventsDialogSpec = {
  title: 'Eventos de canto',
  icon: StatsIcons.flag,
  label: 'Eventos de canto',
  homeEvents: (g) => g.corners_h,
  awayEvents: (g) => g.corners_a,
};

function HalfBadges({ game }: { game: MatchLast }) {
  const badges = cornerBadges(game);
  return (
    <div className="zk-game-row__halves">
      <Badge colour="blue" text={badges.ht} />
      <Badge colour="green" text={badges.ft} />
    </div>
  );
}

/**
 * Computes the badge texts again instead of sharing them with HalfBadges, which lets each list
 * place the two parts in its own order.
 */
const Total = ({ game }: { game: MatchLast }) => (
  <span className="zk-game-row__total">
    <Badge colour="grey" text={cornerBadges(game).total} />
  </span>
);

/** The match's last games with their corners; "CASA" and "VISITANTE" choose whose. */
export function CardLastGamersCorner({ data, isHome }: { data: readonly MatchLast[]; isHome: boolean }) {
  return (
    <MatchLastGames
      data={data}
      isHome={isHome}
      events={CORNER_EVENTS}
      figures={(game) => (
        <>
          <HalfBadges game={game} />
          <Total game={game} />
        </>
      )}
    />
  );
}

/** The searched team's last games with their dates and corners. */
export function CardLastGamersCornerAdv({
  data,
}: {
  data: readonly MatchLast[] | IObservableArray<MatchLast>;
}) {
  // The total comes before the halves here, the reverse of the match list.
  return (
    <TeamLastGames
      data={data}
      events={CORNER_EVENTS}
      figures={(game) => (
        <>
          <Total game={game} />
          <HalfBadges game={game} />
        </>
      )}
    />
  );
}
