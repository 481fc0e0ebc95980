import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appliedIds } from '../../../../core/components/pick_selection';
import { useController } from '../../../../platform/framework/route_context';
import {
  LeagueListForm,
  openLeagueListForm,
  type LeagueLists,
} from '../../../common_widgets/league_list_form';
import { BackTestV2Controller } from '../controller/back_test_v2_controller';

type BacktestLists = Pick<BackTestV2Controller, 'bwList' | 'bwType' | 'botController'>;

/**
 * A confirmed league pick: the chosen ids as a new list, or, when none is chosen, the current list emptied in
 * place. While the pick-list is empty nothing could be chosen, so the list stays as it is.
 */
export function applyBkLeagues(lists: BacktestLists, ids: readonly number[]): void {
  lists.bwList = appliedIds(lists.bwList, ids, lists.botController.leagues.length === 0);
}

/** The backtest's league list as the shared form reads it: the bots' pick-list and the backtest's own list. */
export function backtestLeagueLists(controller: BacktestLists): LeagueLists {
  return {
    get leagues() {
      return controller.botController.leagues;
    },
    get leagueIds() {
      return controller.bwList;
    },
    get bwType() {
      return controller.bwType;
    },
    set bwType(value: number) {
      controller.bwType = value;
    },
    applyLeagues: (ids) => applyBkLeagues(controller, ids),
  };
}

// The strategy's league list. Every choice lands in the controller at once: "FECHAR" only closes.
export const BkLeaguesFormWidget = observer(function BkLeaguesFormWidget({ close }: { close: () => void }) {
  const controller = useController(BackTestV2Controller);
  const [lists] = useState(() => backtestLeagueLists(controller));
  void controller.revision;
  return <LeagueListForm lists={lists} close={close} />;
});

/** Opens the form over a white backdrop that a tap does not close. */
export function openBkLeaguesForm(): Promise<unknown> {
  return openLeagueListForm((close) => <BkLeaguesFormWidget close={close} />);
}
