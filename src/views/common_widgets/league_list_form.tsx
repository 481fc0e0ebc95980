import { useState, type ReactNode } from 'react';
import { css, Colors } from '../../config/colors';
import { LeaguePickField } from '../../core/components/league_pick_field';
import type { DropdownItem } from '../../core/helpers/dropdown_item';
import type { LeaguesModel } from '../../models/bot/leagues_model';
import { overlays } from '../../platform/framework/overlays';
import { ChoiceRow } from './form_row';
import './league_list_form.css';

/** The list mode: only the listed leagues (0), or every league but them (1). */
export const BW_TYPES: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Permitir apenas jogos com dessas ligas' },
  { value: 1, label: 'Não permitir jogos dessas ligas' },
];

/** What a league list form edits, read anew at every build: the editor's controller or a view of it. */
export interface LeagueLists {
  readonly leagues: readonly LeaguesModel[];
  readonly leagueIds: readonly number[] | null;
  bwType: number;
  /** A confirmed pick or a removed chip: the league ids now chosen. */
  applyLeagues(ids: readonly number[]): void;
}

// Which leagues a strategy accepts. Every choice lands in the lists at once: "FECHAR" only closes.
export function LeagueListForm({ lists, close }: { lists: LeagueLists; close: () => void }) {
  // The lists are plain: an applied choice redraws the chips from them.
  const [, redraw] = useState(0);
  return (
    <div className="zk-league-list-form">
      <button type="button" className="zk-league-list-form__close" onClick={close}>
        FECHAR
      </button>
      <ChoiceRow label="MERCADO " value={lists.bwType} items={BW_TYPES} write={(v) => (lists.bwType = v)} />
      <div className="zk-league-list-form__body">
        <p>Clique na opção abaixo para abrir menu de seleção: </p>
        <LeaguePickField
          leagues={lists.leagues}
          selectedIds={lists.leagueIds}
          onApply={(ids) => {
            lists.applyLeagues(ids);
            redraw((n) => n + 1);
          }}
        />
      </div>
    </div>
  );
}

/** Opens a league list form as the condition forms are, under their name, over a white backdrop. */
export function openLeagueListForm(render: (close: () => void) => ReactNode): Promise<unknown> {
  return overlays.dialog((ctx) => render(() => ctx.close()), {
    name: 'FORM CONDITION',
    barrierDismissible: false,
    barrierColor: css(Colors.white),
    fullWidth: true,
  });
}
