/*
 * Shows the team picker for the filter under edit, loading the controller's team list first if it
 * is empty. The picker starts from the record's ids and hands the confirmed ones to
 * applyTeamSelection.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TeamPickField } from '../../../../../core/components/team_pick_field';
import { useController } from '../../../../../platform/framework/route_context';
import { HomeController } from '../../controller/home_controller';
import { applyTeamSelection } from './pick_list_rules';
import { PickListPage } from './pick_list_page';

/**
 * One constant array, so a record without teams gives the picker the same reference at each
 * redraw.
 */
const NO_TEAMS: readonly number[] = [];

/** The teams of the filter under edit, written into its `teams` when the user confirms. */
export const TeamsWidgetView = observer(function TeamsWidgetView() {
  const controller = useController(HomeController);
  useEffect(() => {
    // A list that is already loaded is reused when the page opens again.
    if (controller.teams.length === 0) void controller.getTeams();
  }, [controller]);
  const filter = controller.currentFilter;

  return (
    <PickListPage loading={controller.isLoadingLists}>
      <TeamPickField
        teams={controller.teams}
        initial={filter.teams ?? NO_TEAMS}
        cancelText="CANCELAR"
        onConfirm={(ids) => applyTeamSelection(filter, ids)}
      />
    </PickListPage>
  );
});
