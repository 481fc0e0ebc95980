import { IonIcon } from '@ionic/react';
import { caretDown, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { LeaguesModel } from '../../models/bot/leagues_model';
import { overlays } from '../../platform/framework/overlays';
import { toggledSelection, withAllTicked } from './pick_selection';
import './league_pick_field.css';

/** The search applies this long after the last keystroke. */
export const LEAGUE_SEARCH_DELAY_MS = 1000;

export interface LeaguePickFieldProps {
  // The pick-list, in the order it came.
  leagues: readonly LeaguesModel[];
  // The chosen league ids as stored; ids the list does not hold show no chip.
  selectedIds: readonly number[] | null;
  // A confirmed sheet or a removed chip: the league ids now chosen, in selection order.
  onApply: (ids: number[]) => void;
}

/** The chosen leagues of the pick-list, in the list's order. */
export function selectedLeagues(
  leagues: readonly LeaguesModel[],
  ids: readonly number[] | null,
): LeaguesModel[] {
  if (ids === null || ids.length === 0) return [];
  return leagues.filter((league) => ids.includes(league.league_id));
}

// The chosen leagues as chips, each with its remove button; a tap elsewhere opens the searchable sheet.
export function LeaguePickField({ leagues, selectedIds, onApply }: LeaguePickFieldProps) {
  const chosen = selectedLeagues(leagues, selectedIds);
  const ids = chosen.map((league) => league.league_id);

  const open = () => {
    void overlays.bottomSheet((ctx) => (
      <LeagueSheet
        leagues={leagues}
        initial={ids}
        onConfirm={(selection) => {
          ctx.close();
          onApply(selection);
        }}
      />
    ));
  };

  // The whole box opens the sheet, as its arrow button does; the chips' remove buttons only remove.
  return (
    <div className="zk-league-field" onClick={open}>
      <ul className="zk-league-field__chips">
        {chosen.map((league) => (
          <li key={league.league_id} className="zk-league-chip">
            <span>{league.name}</span>
            <button
              type="button"
              aria-label={`Remover ${league.name}`}
              onClick={(e) => {
                e.stopPropagation();
                onApply(ids.filter((id) => id !== league.league_id));
              }}
            >
              <IonIcon icon={close} />
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="zk-league-field__arrow" aria-label="Ligas">
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
    </div>
  );
}

interface LeagueSheetProps {
  leagues: readonly LeaguesModel[];
  initial: readonly number[];
  onConfirm: (ids: number[]) => void;
}

function LeagueSheet({ leagues, initial, onConfirm }: LeagueSheetProps) {
  const [selection, setSelection] = useState<number[]>(() => [...initial]);
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const typed = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSearch(text), LEAGUE_SEARCH_DELAY_MS);
  };
  const needle = search.toLocaleLowerCase('pt-BR');
  const shown =
    needle === '' ? leagues : leagues.filter((l) => l.name.toLocaleLowerCase('pt-BR').includes(needle));

  return (
    <div className="zk-league-sheet">
      <h2 className="zk-league-sheet__title">Procurar por uma liga</h2>
      <input
        className="zk-league-sheet__search"
        type="search"
        aria-label="Procurar por uma liga"
        onInput={(e) => typed(e.currentTarget.value)}
      />
      <ul className="zk-league-sheet__list">
        {shown.map((league) => (
          <li key={league.league_id}>
            <label className="zk-league-sheet__row">
              <input
                type="checkbox"
                checked={selection.includes(league.league_id)}
                onChange={() => setSelection((now) => toggledSelection(now, league.league_id))}
              />
              <span>{league.name}</span>
            </label>
          </li>
        ))}
      </ul>
      <div className="zk-league-sheet__ok">
        <button type="button" onClick={() => onConfirm(selection)}>
          OK
        </button>
      </div>
      <div className="zk-league-sheet__all">
        <button
          type="button"
          onClick={() =>
            setSelection((now) =>
              withAllTicked(
                now,
                shown.map((l) => l.league_id),
              ),
            )
          }
        >
          Marcar todos
        </button>
        <button type="button" onClick={() => setSelection([])}>
          Desmarcar todos
        </button>
      </div>
    </div>
  );
}
