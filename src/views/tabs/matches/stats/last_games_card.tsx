import { IonIcon, IonSpinner } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DataLast } from '../../../../models/v2/last/data_last';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import type { IObservableArray } from 'mobx';
import { registry } from '../../../../platform/framework/registry';
import { SearchAdvController } from '../../setting/search_adv_controller';
import { GameController } from '../game_controller';
import { LETTER_COLOURS, MATCH_NAME_LIMIT, TEAM_NAME_LIMIT } from './last_game_rows';
import { gameDate, resultLetter } from './last_game_texts';
import { cutName } from './number_forms';
import { CustomDialog, openStatsDialog } from './stats_dialogs';
import './stats_cards.css';

export type BadgeColour = 'green' | 'red' | 'grey' | 'blue';

export function Badge({
  colour,
  text,
  className,
}: {
  colour: BadgeColour;
  text: string;
  className?: string;
}) {
  return <span className={`zk-game-badge zk-game-badge--${colour} ${className ?? ''}`}>{text}</span>;
}

/** A game's two team names one above the other, each cut above `limit` characters. */
export function GameNames({ game, limit, large }: { game: MatchLast; limit: number; large?: boolean }) {
  return (
    <div className={`zk-game-names${large === true ? ' zk-game-names--large' : ''}`}>
      <b>{cutName(game.home, limit)}</b>
      <b>{cutName(game.away, limit)}</b>
    </div>
  );
}

export interface EventsDialogSpec {
  title: string;
  icon: string;
  label: string;
  homeEvents: (game: MatchLast) => readonly DataLast[] | null;
  awayEvents: (game: MatchLast) => readonly DataLast[] | null;
}

/** The button at a row's end that opens the game's events dialog. */
export function EventsButton({ game, spec }: { game: MatchLast; spec: EventsDialogSpec }) {
  const open = () =>
    openStatsDialog(() => (
      <CustomDialog
        title={spec.title}
        homeName={game.home}
        awayName={game.away}
        homeEvents={spec.homeEvents(game)}
        awayEvents={spec.awayEvents(game)}
        icon={spec.icon}
      />
    ));
  return (
    <button type="button" className="zk-game-row__events" aria-label={spec.label} onClick={open}>
      <IonIcon icon={spec.icon} />
    </button>
  );
}

export function GameRow({ children }: { children: ReactNode }) {
  return (
    <div className="zk-game-row" data-testid="game-row">
      {children}
    </div>
  );
}

export const Gap = () => <span className="zk-game-row__gap" />;

/** "CASA" and "VISITANTE": whose games the match's last-games cards list; the current side is blue. */
export const SideStrip = observer(function SideStrip({ controller }: { controller: GameController }) {
  const button = (side: number, text: string) => (
    <button
      type="button"
      className={`zk-side-strip__button zk-side-strip__button--${controller.lastGamesSide === side ? 'current' : 'other'}`}
      onClick={() => runInAction(() => (controller.lastGamesSide = side))}
    >
      {text}
    </button>
  );
  return (
    <div className="zk-side-strip">
      {button(0, 'CASA')}
      {button(1, 'VISITANTE')}
    </div>
  );
});

/**
 * "ULTIMOS <n> JOGOS" over a list 250 high. Given the match's controller, the side strip sits between them and
 * a pulsing box stands in for the list while games load.
 */
export const LastGamesCard = observer(function LastGamesCard({
  count,
  controller,
  children,
}: {
  count: number;
  controller?: GameController;
  children: ReactNode;
}) {
  return (
    <div className="zk-last-games">
      <b className="zk-last-games__title">{`ULTIMOS ${count} JOGOS`}</b>
      {controller !== undefined && <SideStrip controller={controller} />}
      {controller?.isLoadingLastGames === true ? (
        <div className="zk-last-games__busy" role="progressbar" aria-label="Carregando jogos">
          <IonSpinner name="dots" />
        </div>
      ) : (
        <div className="zk-last-games__list">{children}</div>
      )}
    </div>
  );
});

export interface LastGamesProps {
  /** The game's figures between its names and its events button. */
  figures: (game: MatchLast) => ReactNode;
  events: EventsDialogSpec;
}

/** The match's last games of one side: the result letter, the names, the figures; bound to GameController. */
export const MatchLastGames = observer(function MatchLastGames({
  data,
  isHome,
  figures,
  events,
}: LastGamesProps & { data: readonly MatchLast[]; isHome: boolean }) {
  const controller = registry.find(GameController);
  return (
    <LastGamesCard count={data.length} controller={controller}>
      {data.map((game, i) => {
        const letter = resultLetter(game, isHome);
        return (
          <GameRow key={`${game.id}-${i}`}>
            <Badge colour={LETTER_COLOURS[letter]} text={letter} className="zk-game-badge--letter" />
            <GameNames game={game} limit={MATCH_NAME_LIMIT} />
            {figures(game)}
            <Gap />
            <EventsButton game={game} spec={events} />
          </GameRow>
        );
      })}
    </LastGamesCard>
  );
});

/** The searched team's last games: the date, the names, the figures; bound to SearchAdvController. */
export const TeamLastGames = observer(function TeamLastGames({
  data,
  figures,
  events,
}: LastGamesProps & { data: readonly MatchLast[] | IObservableArray<MatchLast> }) {
  const utils = registry.find(SearchAdvController).utilsServices;
  return (
    <LastGamesCard count={data.length}>
      {data.map((game, i) => (
        <GameRow key={`${game.id}-${i}`}>
          <Badge colour="grey" text={gameDate(utils, game)} className="zk-game-badge--date" />
          <GameNames game={game} limit={TEAM_NAME_LIMIT} large />
          <Gap />
          {figures(game)}
          <EventsButton game={game} spec={events} />
        </GameRow>
      ))}
    </LastGamesCard>
  );
});
