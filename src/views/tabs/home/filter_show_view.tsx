/*
 * Shows one filter with its recent entries and leads on to its report. Opening the view starts the
 * controller's loads, and the body then switches between a shimmer, the empty notice and the entry
 * list as the controller's state changes.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { barChart } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomShimmer } from '../../../core/components/custom_shimmer';
import { PullToRefresh } from '../../../core/components/pull_to_refresh';
import { navigator } from '../../../platform/framework/navigator';
import { useController } from '../../../platform/framework/route_context';
import { RouteNames } from '../../../routes/route_names';
import { ClosedDoor } from './components/closed_door';
import { EntryTile } from './components/entry_tile';
import { HomeController } from './controller/home_controller';
import './filter_show_page.css';

/** One filter: its name, the entries of the last 48 hours and the way into its report. */
export const FilterShowView = observer(function FilterShowView() {
  const controller = useController(HomeController);

  useEffect(() => {
    // Neither load waits for the other; the view draws at once and follows `isLoadingEntries` for
    // the entries.
    void controller.showEntries();
    void controller.showGraphs();
  }, [controller]);

  const filter = controller.currentFilter;
  // Read during render, which is what lets observer redraw the view when they change.
  const { entries, isLoadingEntries } = controller;
  // Empty means loaded with nothing found. While loading, this is false even with no entries, so
  // the notice does not flash up before the shimmer; when true, it also switches pull-to-refresh
  // off.
  const empty = !isLoadingEntries && entries.length === 0;

  // The report button passes `filter.id` as the route argument, which the report view reads back
  // as its funnel id. Entry keys join match id and position because two entries may belong to one
  // match: match 7 at positions 0 and 1 gives `7-0` and `7-1`.
  return (
    <IonPage>
      <div className="zk-filter-show">
        <CustomAppBar />
        <PullToRefresh onRefresh={() => controller.onRefresh()} enabled={!empty} strokeWidth={2.5}>
          <div className="zk-filter-show__name">{filter.strategy_name}</div>
          <div className="zk-filter-show__band">HISTORICO DAS ULTIMAS 48H</div>
          <div className="zk-filter-show__report">
            <button
              type="button"
              onClick={() => void navigator.toNamed(RouteNames.reportsScreen, { arguments: filter.id })}
            >
              <IonIcon icon={barChart} />
              ACESSAR RELATÓRIO
            </button>
          </div>
          {isLoadingEntries ? (
            <CustomShimmer height={40} width={window.innerWidth * 0.95} />
          ) : empty ? (
            <div className="zk-filter-show__empty">
              <ClosedDoor />
            </div>
          ) : (
            <div className="zk-filter-show__list">
              {entries.map((entry, i) => (
                <EntryTile key={`${entry.match_id}-${i}`} entry={entry} />
              ))}
            </div>
          )}
        </PullToRefresh>
      </div>
    </IonPage>
  );
});
