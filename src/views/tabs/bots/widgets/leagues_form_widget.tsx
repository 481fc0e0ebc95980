import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { css, Colors } from '../../../../config/colors';
import { LeaguePickField } from '../../../../core/components/league_pick_field';
import type { DropdownItem } from '../../../../core/helpers/dropdown_item';
import { overlays } from '../../../../platform/framework/overlays';
import { useController } from '../../../../platform/framework/route_context';
import { ChoiceRow } from '../../../common_widgets/form_row';
import { BotController } from '../controller/bot_controller';
import './leagues_form_widget.css';

/** The bot's list mode: only the listed leagues (0), or every league but them (1). */
export const BW_TYPES: readonly DropdownItem<number>[] = [
  { value: 0, label: 'Permitir apenas jogos com dessas ligas' },
  { value: 1, label: 'Não permitir jogos dessas ligas' },
];

// Which leagues the bot accepts. Every choice lands in the controller at once and stays there when the dialog
// closes, until SALVAR writes it into the bot.
export const LeaguesFormWidget = observer(function LeaguesFormWidget({ close }: { close: () => void }) {
  const controller = useController(BotController);
  // The working lists are plain: an applied choice redraws the chips from them.
  const [, redraw] = useState(0);
  void controller.revision;

  return (
    <div className="zk-leagues-form">
      <button type="button" className="zk-leagues-form__close" onClick={close}>
        FECHAR
      </button>
      <ChoiceRow
        label="MERCADO "
        value={controller.bwType}
        items={BW_TYPES}
        write={(v) => (controller.bwType = v)}
      />
      <div className="zk-leagues-form__body">
        <p>Clique na opção abaixo para abrir menu de seleção: </p>
        <LeaguePickField
          leagues={controller.leagues}
          selectedIds={controller.leagueIds}
          onApply={(ids) => {
            controller.applyLeagues(ids);
            redraw((n) => n + 1);
          }}
        />
      </div>
    </div>
  );
});

export function openLeaguesForm(): Promise<unknown> {
  return overlays.dialog((ctx) => <LeaguesFormWidget close={() => ctx.close()} />, {
    // Opened as the condition forms are, under their name.
    name: 'FORM CONDITION',
    barrierDismissible: false,
    barrierColor: css(Colors.white),
    fullWidth: true,
  });
}
