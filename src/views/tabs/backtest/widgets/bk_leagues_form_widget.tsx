import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { css, Colors } from '../../../../config/colors';
import { LeaguePickField } from '../../../../core/components/league_pick_field';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import { overlays } from '../../../../platform/framework/overlays';
import { useController } from '../../../../platform/framework/route_context';
import { ChoiceRow } from '../../../common_widgets/form_row';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';
import './bk_leagues_form_widget.css';

/** The list type: only the listed leagues (0), or every league but them (1). */
export const BK_BW_TYPES: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Permitir apenas jogos com dessas ligas' },
  { value: 1, label: 'Não permitir jogos dessas ligas' },
];

type LeagueLists = Pick<BackTestV2Controller, 'bwList' | 'botController'>;

/**
 * A confirmed league pick: the chosen ids as a new list, or, when none is chosen, the current list emptied in
 * place. While the pick-list is empty nothing could be chosen, so the list stays as it is.
 */
export function applyBkLeagues(lists: LeagueLists, ids: readonly number[]): void {
  if (lists.botController.leagues.length === 0) return;
  if (ids.length > 0) lists.bwList = [...ids];
  else lists.bwList.length = 0;
}

// The strategy's league list. Every choice lands in the controller at once: "FECHAR" only closes.
export const BkLeaguesFormWidget = observer(function BkLeaguesFormWidget({ close }: { close: () => void }) {
  const controller = useController(BackTestV2Controller);
  // The lists are plain: an applied pick redraws the chips from them.
  const [, redraw] = useState(0);
  void controller.revision;

  return (
    <div className="zk-bk-leagues">
      <button type="button" className="zk-bk-leagues__close" onClick={close}>
        FECHAR
      </button>
      <ChoiceRow
        label="MERCADO "
        value={controller.bwType}
        items={BK_BW_TYPES}
        write={(v) => (controller.bwType = v)}
      />
      <div className="zk-bk-leagues__body">
        <p>Clique na opção abaixo para abrir menu de seleção: </p>
        <LeaguePickField
          leagues={controller.botController.leagues}
          selectedIds={controller.bwList}
          onApply={(ids) => {
            applyBkLeagues(controller, ids);
            redraw((n) => n + 1);
          }}
        />
      </div>
    </div>
  );
});

/** Opens the form over a white backdrop that a tap does not close. */
export function openBkLeaguesForm(): Promise<unknown> {
  return overlays.dialog((ctx) => <BkLeaguesFormWidget close={() => ctx.close()} />, {
    name: 'FORM CONDITION',
    barrierDismissible: false,
    barrierColor: css(Colors.white),
    fullWidth: true,
  });
}
