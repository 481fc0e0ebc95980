import type { HomeController } from '../controller/home_controller';

// The tab's controls are not built yet: it has none in the form, so the record keeps its home keys.
export function HomeTeamPage(_props: { controller: HomeController }) {
  return <div className="zk-filter-tab" />;
}
