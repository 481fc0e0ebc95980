import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import { registry } from '../../../../platform/framework/registry';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { GameController } from '../game_controller';
import { gameDate, goalBadges, resultLetter } from '../stats/last_game_texts';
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

const GOAL_EVENTS: EventsDialogSpec = {
  title: 'Eventos de goals',
  icon: StatsIcons.football,
  label: 'Eventos de gols',
  homeEvents: (g) => g.goals_h,
  awayEvents: (g) => g.goals_a,
};

// The final score, then the half-time score over the second half's goals.
function ScoreBadges({ game }: { game: MatchLast }) {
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
export const CardLastGamersGoals = observer(function CardLastGamersGoals({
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
            <ScoreBadges game={game} />
            <Gap />
            <EventsButton game={game} spec={GOAL_EVENTS} />
          </GameRow>
        );
      })}
    </LastGamesCard>
  );
});

/** The searched team's last games with their dates and goals. */
export const CardLastGamersGoalsAdv = observer(function CardLastGamersGoalsAdv({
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
          <ScoreBadges game={game} />
          <EventsButton game={game} spec={GOAL_EVENTS} />
        </GameRow>
      ))}
    </LastGamesCard>
  );
});
