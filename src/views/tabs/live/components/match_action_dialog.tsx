import { runInAction } from 'mobx';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { overlays } from '../../../../platform/framework/overlays';
import { goBack } from '../../../../services/utils_services';
import { openMatchAnalysis } from '../../matches/open_match_analysis';
import type { LiveCardController } from './live_card_controller';
import './live_match_card.css';

function MatchActionDialog({ match, controller }: { match: MatchModel; controller: LiveCardController }) {
  const openPressure = () => {
    runInAction(() => {
      controller.selectedMatchId = match.id;
    });
    void controller.getToPage();
  };
  return (
    <div className="zk-match-dialog" role="dialog" aria-label="O que deseja fazer ?">
      <h2>O que deseja fazer ?</h2>
      <div className="zk-match-dialog__content">
        <button type="button" className="zk-match-dialog__go" onClick={openPressure}>
          Gráfico de Pressão
        </button>
        <button type="button" className="zk-match-dialog__go" onClick={() => openMatchAnalysis(match)}>
          Analisar Partida
        </button>
      </div>
      <div className="zk-match-dialog__actions">
        <button type="button" className="zk-match-dialog__close" onClick={goBack}>
          FECHAR
        </button>
      </div>
    </div>
  );
}

// The pages it opens go over it, so the dialog is still there when the user comes back.
export function showMatchActionDialog(match: MatchModel, controller: LiveCardController): Promise<unknown> {
  return overlays.dialog(() => <MatchActionDialog match={match} controller={controller} />);
}
