import { IonIcon, IonSpinner } from '@ionic/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DataLast } from '../../../../models/v2/last/data_last';
import type { MatchLast } from '../../../../models/v2/last/match_last';
import type { GameController } from '../game_controller';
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
