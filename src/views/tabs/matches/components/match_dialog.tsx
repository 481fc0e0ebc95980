import type { ReactNode } from 'react';
import type { MatchModel } from '../../../../models/v2/lives/match_model';
import { overlays } from '../../../../platform/framework/overlays';
import { goBack } from '../../../../services/go_back';
import { openMatchAnalysis } from '../open_match_analysis';
import './match_dialog.css';

// "O que deseja fazer ?" over a match: the given choices, "Analisar Partida" last, and "FECHAR".
function MatchDialog({ match, before }: { match: MatchModel; before?: ReactNode }) {
  return (
    <div className="zk-match-dialog" role="dialog" aria-label="O que deseja fazer ?">
      <h2>O que deseja fazer ?</h2>
      <div className="zk-match-dialog__content">
        {before}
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
export function showMatchDialog(match: MatchModel, before?: ReactNode): Promise<unknown> {
  return overlays.dialog(() => <MatchDialog match={match} before={before} />);
}
