import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { LeaguePickField } from '../../../../../core/components/league_pick_field';
import { useController } from '../../../../../platform/framework/route_context';
import { HomeController } from '../../controller/home_controller';
import { applyLeagueSelection } from './pick_list_rules';
import { PickListPage } from './pick_list_page';

/** The leagues of the filter under edit, written into its `leagues` when the user confirms. */
export const LeaguesWidgetView = observer(function LeaguesWidgetView() {
  const controller = useController(HomeController);
  // The record is not observable: a confirmed choice redraws the chips from it.
  const [, redraw] = useState(0);
  useEffect(() => {
    if (controller.leagues.length === 0) void controller.getLeagues();
  }, [controller]);
  const filter = controller.currentFilter;

  return (
    <PickListPage loading={controller.isLoadingLists}>
      <p>Clique na opção abaixo para abrir menu de seleção: </p>
      <LeaguePickField
        leagues={controller.leagues}
        selectedIds={filter.leagues}
        onApply={(ids) => {
          applyLeagueSelection(filter, ids, controller.leagues.length === 0);
          redraw((n) => n + 1);
        }}
      />
    </PickListPage>
  );
});
