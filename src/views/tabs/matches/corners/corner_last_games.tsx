import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import { registry } from '../../../../platform/framework/registry';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { GameController } from '../game_controller';
import { cornerBadges, gameDate, resultLetter } from '../stats/last_game_texts';
import {
  Badge,
  EventsButton,
  Gap,
  GameNames,
  GameRow,
  LastGamesCard,
  type EventsDialogSpec,
} from '../stats/last_games_card';
import { LETTER_COLOURS, MATCH_NAME_LIMIT, TEAM_NAME_LIMIT } from '../stats/last_game_rows';
import { StatsIcons } from '../stats/stats_icons';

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

const Total = ({ game }: { game: MatchLast }) => (
  <span className="zk-game-row__total">
    <Badge colour="grey" text={cornerBadges(game).total} />
  </span>
);

/** The match's last games with their corners; "CASA" and "VISITANTE" choose whose. */
export const CardLastGamersCorner = observer(function CardLastGamersCorner({
  data,
  isHome,
}: {
  data: readonly MatchLast[];
  isHome: boolean;
}) {
  const controller = registry.find(GameController);
  return (
    <LastGamesCard count={data.length} controller={controller}>
      {data.map((game, i) => {
        const letter = resultLetter(game, isHome);
        return (
          <GameRow key={`${game.id}-${i}`}>
            <Badge colour={LETTER_COLOURS[letter]} text={letter} className="zk-game-badge--letter" />
            <GameNames game={game} limit={MATCH_NAME_LIMIT} />
            <HalfBadges game={game} />
            <Total game={game} />
            <Gap />
            <EventsButton game={game} spec={CORNER_EVENTS} />
          </GameRow>
        );
      })}
    </LastGamesCard>
  );
});

/** The searched team's last games with their dates and corners. */
export const CardLastGamersCornerAdv = observer(function CardLastGamersCornerAdv({
  data,
}: {
  data: readonly MatchLast[] | IObservableArray<MatchLast>;
}) {
  const utils = registry.find(SearchAdvController).utilsServices;
  return (
    <LastGamesCard count={data.length}>
      {data.map((game, i) => (
        <GameRow key={`${game.id}-${i}`}>
          <Badge colour="grey" text={gameDate(utils, game)} className="zk-game-badge--date" />
          <GameNames game={game} limit={TEAM_NAME_LIMIT} large />
          <Gap />
          <Total game={game} />
          <HalfBadges game={game} />
          <EventsButton game={game} spec={CORNER_EVENTS} />
        </GameRow>
      ))}
    </LastGamesCard>
  );
});
