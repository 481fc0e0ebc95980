/*
 * Lists the players passed in as props, without a filter, a side choice or a controller of its
 * own. The row texts come from the same helpers as the match centre's tab, which keeps the wording
 * of age, xG and games alike in both. Being an observer, it redraws when an observable array it
 * was given changes.
 */
import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { PlayerModel } from '../../../../models/v2/players/player_model';
import { PlayerFigureIcon } from './figure_icon';
import { ageText, allGroups, gamesText, xgText } from './player_rows';
import './players_tab.css';

/** The single-team search's players tab: every player received, in order, with all figures. */
export const PlayersTabAdv = observer(function PlayersTabAdv({
  players,
}: {
  /**
   * A plain array is drawn just as well, but a change inside it goes unnoticed until new props
   * arrive.
   */
  players: readonly PlayerModel[] | IObservableArray<PlayerModel>;
}) {
  return (
    <div className="zk-players">
      <div className="zk-players__list">
        {players.map((player, i) => {
          const xg = xgText(player);
          // Unlike the match centre's row, the name is not cut, and the minutes come as the first
          // group of allGroups instead of in a slot of their own.
          return (
            <div className="zk-player-row" data-testid="player-row" key={`${player.id}-${i}`}>
              <div className="zk-player-row__title">
                <span>{ageText(player)}</span>
                <span className="zk-player-row__name zk-player-row__name--full">{player.name}</span>
                <span className="zk-player-row__space" />
                {xg !== null && <span className="zk-player-row__xg-plain">{xg}</span>}
                <span className="zk-player-row__games">{gamesText(player)}</span>
              </div>
              <div className="zk-player-row__band zk-player-row__band--spread">
                {allGroups(player).map(([icon, text], k) => (
                  <span className="zk-player-row__group" key={k}>
                    <PlayerFigureIcon icon={icon} />
                    <span data-testid="figure-group">{text}</span>
                  </span>
                ))}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});
