import { IonIcon } from '@ionic/react';
import { shield } from 'ionicons/icons';
import { useState } from 'react';
import type { FilterTeam } from '../../models/filter/filter_team';
import { overlays } from '../../platform/framework/overlays';
import { TeamPickDialog } from './team_pick_dialog';
import './custom_multi_select_form.css';

export interface TeamPickFieldProps {
  teams: readonly FilterTeam[];
  // The chosen team ids the field starts from.
  initial: readonly number[];
  cancelText: string;
  // "OK": the ids now chosen, those chosen before first, then the ticked ones in the order ticked.
  onConfirm: (ids: number[]) => void;
}

// "Equipes" with a chip per chosen team that the list holds; a tap opens the team dialog.
export function TeamPickField({ teams, initial, cancelText, onConfirm }: TeamPickFieldProps) {
  const [selection, setSelection] = useState<readonly number[]>(() => [...initial]);
  const chosen = teams.filter((team) => selection.includes(team.team_id));

  const open = () => {
    void overlays.dialog(
      (ctx) => (
        <TeamPickDialog
          teams={teams}
          initial={selection}
          cancelText={cancelText}
          onCancel={() => ctx.close()}
          onConfirm={(ids) => {
            ctx.close();
            setSelection(ids);
            onConfirm(ids);
          }}
        />
      ),
      { name: 'Clique na lupa' },
    );
  };

  return (
    <div className="zk-multi">
      <button type="button" className="zk-multi__button" onClick={open}>
        <span className="zk-team-field__title">
          <IonIcon icon={shield} aria-hidden="true" /> Equipes
        </span>
        <span className="zk-multi__arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      {chosen.length > 0 && (
        <ul className="zk-multi__chips" aria-label="Equipes">
          {chosen.map((team) => (
            <li key={team.team_id} className="zk-multi__chip">
              {team.name}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
