/*
 * Shows the players of one side of the match for a chosen statistic, under two side buttons and a
 * dropdown. The state lives in the GameController found in the registry; this tab registers none
 * itself. A side button stores the side and requests that team's players, while the dropdown
 * stores the criterion and has the filter applied again. The list is then drawn from shownPlayers,
 * with the row texts coming from player_rows.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CustomDropdownField } from '../../../../core/components/custom_dropdown_field';
import { dismissBusyOverlay, showBusyOverlay } from '../../../../core/components/screen_actions';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import type { PlayerModel } from '../../../../models/v2/players/player_model';
import { registry } from '../../../../platform/framework/registry';
import { GameController } from '../game_controller';
import { PlayerFigureIcon } from './figure_icon';
import {
  ageText,
  criterionGroups,
  CRITERIA_LABELS,
  gamesText,
  minutesText,
  shortName,
  xgText,
} from './player_rows';
import './players_tab.css';

/**
 * The value is the label's index, the same number criterionGroups switches on, so the labels and
 * its cases have to keep one order.
 */
const ITEMS = CRITERIA_LABELS.map((label, value) => ({ value, label }));

const PlayerRow = ({ player, criterion }: { player: PlayerModel; criterion: number }) => {
  // Null when there is no xG above 0; the badge is then left out.
  const xg = xgText(player);
  return (
    <div className="zk-player-row" data-testid="player-row">
      <div className="zk-player-row__title">
        <span>{ageText(player)}</span>
        <span className="zk-player-row__name">{shortName(player.name)}</span>
        <span className="zk-player-row__space" />
        {xg !== null && <span className="zk-player-row__xg">{xg}</span>}
        <span className="zk-player-row__games">{gamesText(player)}</span>
      </div>
      <div className="zk-player-row__band">
        <PlayerFigureIcon icon="clock" />
        <span>{minutesText(player)}</span>
        <span className="zk-player-row__space" />
        {criterionGroups(player, criterion).map(([icon, text], i) => (
          <span className="zk-player-row__group" key={i}>
            <PlayerFigureIcon icon={icon} />
            <span data-testid="figure-group">{text}</span>
          </span>
        ))}
      </div>
    </div>
  );
};

/** The match centre's players tab: one side's players with a non-zero figure of the chosen statistic. */
export const PlayersTab = observer(function PlayersTab({ match }: { match: MatchModel }) {
  const controller = registry.find(GameController);
  // Rebuilds on the controller's update signal too.
  void controller.revision;

  // Makes the click handler of one side. The side is stored before the request, so playersSide
  // already holds the new value while playerInfo runs under the overlay.
  const side = (value: number, teamId: number) => async () => {
    showBusyOverlay();
    runInAction(() => (controller.playersSide = value));
    await controller.playerInfo(String(teamId));
    dismissBusyOverlay();
  };
  // A plain button: Ionic's button component would come with the app's first load.
  const sideButton = (value: number, teamId: number, label: string) => (
    <button
      type="button"
      className={
        controller.playersSide === value ? 'zk-players__side zk-players__side--current' : 'zk-players__side'
      }
      aria-pressed={controller.playersSide === value}
      onClick={side(value, teamId)}
    >
      {label}
    </button>
  );

  // The list keys join the player's id with the position, so a player who appears twice still gets
  // two distinct keys.
  return (
    <div className="zk-players">
      <div className="zk-players__sides">
        {sideButton(0, match.home_id, 'MANDANTE')}
        {sideButton(1, match.away_id, 'VISITANTE')}
      </div>
      <CustomDropdownField
        value={controller.playersCriterion}
        items={ITEMS}
        onChanged={(value) => {
          // applyFilterPlayers takes no argument, so the new criterion has to be on the controller
          // before the call.
          runInAction(() => (controller.playersCriterion = value));
          controller.applyFilterPlayers();
        }}
      />
      <div className="zk-players__list">
        {controller.shownPlayers.map((player, i) => (
          <PlayerRow key={`${player.id}-${i}`} player={player} criterion={controller.playersCriterion} />
        ))}
      </div>
    </div>
  );
});
