/*
 * Binds the shared tab view to the home team's field table; the record under edit comes from the
 * caller's holder.
 */
import type { FilterHolder } from '../../../common_widgets/filter_fields/filter_field_table';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { HOME_TEAM_TAB } from './team_fields';

/** "MANDANTE": the home team's criteria set. */
export function HomeTeamPage({ controller }: { controller: FilterHolder }) {
  return <FilterTabView holder={controller} tab={HOME_TEAM_TAB} />;
}
