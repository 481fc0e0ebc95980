import { IonIcon } from '@ionic/react';
import { useState } from 'react';
import type { FilterTeam } from '../../models/filter/filter_team';
import { overlays } from '../../platform/framework/overlays';
import { TeamPickDialog } from './team_pick_dialog';
import './custom_multi_select_form.css';

// Drawn here rather than taken from the icon set, whose icons all load with the first page.
const shield =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5z'/></svg>";

export interface TeamPickFieldProps {
  teams: readonly FilterTeam[];
  // The chosen team ids the field starts from.
  initial: readonly number[];
  // The dialog's cancel text, "CANCELAR" when not given.
  cancelText?: string;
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
