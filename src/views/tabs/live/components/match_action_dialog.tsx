/*
 * Opens the shared match dialog with an extra button that stores the match as selected and then
 * asks the controller to change page.
 */
import { runInAction } from 'mobx';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { showMatchDialog } from '../../matches/components/match_dialog';
import type { LiveCardController } from './live_card_controller';

function openPressure(match: MatchModel, controller: LiveCardController): void {
  // Reactions to the new id run when this action ends, before getToPage is called.
  runInAction(() => {
    controller.selectedMatchId = match.id;
  });
  void controller.getToPage();
}

// The live card's choices: the pressure chart before the match centre.
export function showMatchActionDialog(match: MatchModel, controller: LiveCardController): Promise<unknown> {
  return showMatchDialog(
    match,
    <button type="button" className="zk-match-dialog__go" onClick={() => openPressure(match, controller)}>
      Gráfico de Pressão
    </button>,
  );
}
