/*
 * Binds the shared tab view to the away team's field table; the record under edit comes from the
 * caller's holder.
 */
import type { FilterHolder } from '../../../common_widgets/filter_fields/filter_field_table';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { AWAY_TEAM_TAB } from './team_fields';

/** "VISITANTE": the away team's criteria set. */
export function AwayTeamPage({ controller }: { controller: FilterHolder }) {
  return <FilterTabView holder={controller} tab={AWAY_TEAM_TAB} />;
}
