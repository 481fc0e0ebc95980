import type { FilterHolder } from '../../../common_widgets/filter_fields/filter_field_table';
import { FilterTabView } from '../../../common_widgets/filter_fields/filter_tab_view';
import { INLIVE_TAB } from './inlive_fields';

/** "GERAL (M+V)": the criteria set on both teams together. */
export function DetailInlivePage({ controller }: { controller: FilterHolder }) {
  return <FilterTabView holder={controller} tab={INLIVE_TAB} />;
}
