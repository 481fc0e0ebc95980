import { IonIcon } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { close, search as magnifier } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import type { FilterTeam } from '../../models/filter/filter_team';
import { teamMultiSelectItem, type MultiSelectItem } from './multi_select_item';
import { toggledSelection } from './pick_selection';
import './custom_multi_select_form.css';
import './team_pick_dialog.css';

const ROW_HEIGHT = 44;

export interface TeamPickDialogProps {
  teams: readonly FilterTeam[];
  // Team ids chosen before; those the list does not hold stay chosen.
  initial: readonly number[];
  // The cancel button's text; the filter editor's by default.
  cancelText?: string;
  onConfirm: (ids: number[]) => void;
  onCancel: () => void;
}

const byName = (a: MultiSelectItem<number>, b: MultiSelectItem<number>) =>
  a.label.localeCompare(b.label, 'pt-BR');

/** The teams as the dialog lists them: those chosen first, then the others, each group by name. */
export function teamPickOrder(
  teams: readonly FilterTeam[],
  chosen: readonly number[],
): MultiSelectItem<number>[] {
  const items = teams.map(teamMultiSelectItem);
  const ticked = items.filter((item) => chosen.includes(item.value)).sort(byName);
  const others = items.filter((item) => !chosen.includes(item.value)).sort(byName);
  return [...ticked, ...others];
}

/** The items whose name holds the text, ignoring case; a text of blanks keeps them all. */
export function searchTeams(
  items: readonly MultiSelectItem<number>[],
  text: string,
): readonly MultiSelectItem<number>[] {
  const needle = text.trim() === '' ? '' : text.toLocaleLowerCase('pt-BR');
  if (needle === '') return items;
  return items.filter((item) => item.label.toLocaleLowerCase('pt-BR').includes(needle));
}

// "Clique na lupa": a check list of thousands of teams, of which only the rows on screen are drawn; the
// magnifier swaps the title for a search field.
export function TeamPickDialog({
  teams,
  initial,
  cancelText = 'CANCELAR',
  onConfirm,
  onCancel,
}: TeamPickDialogProps) {
  const [selection, setSelection] = useState<number[]>(() => [...initial]);
  const ordered = useMemo(() => teamPickOrder(teams, initial), [teams, initial]);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const shown = searching ? searchTeams(ordered, text) : ordered;
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = useVirtualizer({
    count: shown.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 10,
  });

  return (
    <div className="zk-multi-dialog zk-team-dialog">
      <div className="zk-team-dialog__head">
        {searching ? (
          <input
            className="zk-team-dialog__search"
            type="search"
            placeholder="Procure por uma equipe"
            aria-label="Procure por uma equipe"
            // The field appears on the user's own tap on the magnifier.
            autoFocus
            onInput={(e) => setText(e.currentTarget.value)}
          />
        ) : (
          <h2 className="zk-multi-dialog__title">Clique na lupa</h2>
        )}
        <button
          type="button"
          className="zk-team-dialog__magnifier"
          aria-label={searching ? 'Fechar busca' : 'Buscar'}
          onClick={() => {
            setSearching((now) => !now);
            setText('');
          }}
        >
          <IonIcon icon={searching ? close : magnifier} />
        </button>
      </div>
      <div ref={scroller} className="zk-team-dialog__list" role="list">
        <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
          {rows.getVirtualItems().map((row) => {
            const item = shown[row.index];
            if (item === undefined) return null;
            return (
              <label
                key={item.value}
                role="listitem"
                className="zk-multi-dialog__row zk-team-dialog__row"
                style={{ transform: `translateY(${row.start}px)`, height: ROW_HEIGHT }}
              >
                <input
                  type="checkbox"
                  checked={selection.includes(item.value)}
                  onChange={() => setSelection((now) => toggledSelection(now, item.value))}
                />
                <span>{item.label}</span>
              </label>
            );
          })}
        </div>
      </div>
      <div className="zk-multi-dialog__actions">
        <button type="button" className="zk-multi-dialog__cancel" onClick={onCancel}>
          {cancelText}
        </button>
        <button type="button" className="zk-multi-dialog__confirm" onClick={() => onConfirm(selection)}>
          OK
        </button>
      </div>
    </div>
  );
}
