/*
 * Draws the live list page from parts that share one controller: the filter panel, the count row
 * and the list area. LiveScreenPage looks the controller up and hands it down as a prop, so
 * LiveScreenView can also be rendered with a controller made elsewhere. Data comes down by reading
 * the controller during render, and the clear button sends control back through cleanFilter().
 */
import { IonIcon, IonPage } from '@ionic/react';
import { analytics } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { IconRowWidget } from '../../../core/components/icon_row_widget';
import { useController } from '../../../platform/framework/route_context';
import { LiveFilterPanel } from './components/live_filter_panel';
import { LiveMatchList } from './components/live_match_list';
import { LiveController } from './live_controller';
import type { LiveListController } from './live_list_controller';
import './live_screen.css';

const CountRow = observer(function CountRow({ controller }: { controller: LiveListController }) {
  // A strategy id of 0 counts as no strategy; id 7 alone, with no search text, is enough to show
  // the clear button.
  const filtered = controller.selectedStrategyId !== 0 || controller.searchText !== '';
  return (
    <div className="zk-live-count">
      {filtered && (
        <button type="button" className="zk-live-count__clear" onClick={() => controller.cleanFilter()}>
          (x) LIMPAR FILTROS
        </button>
      )}
      <span className="zk-count-badge">AO VIVO: {controller.shownMatches.length} JOGO(S)</span>
    </div>
  );
});

const ListArea = observer(function ListArea({ controller }: { controller: LiveListController }) {
  // The size counts leagues, not matches: 12 matches spread over 3 leagues give 3 here while the
  // badge above says 12.
  const groups = controller.matchesByLeague;
  if (groups.size === 0) {
    return (
      <div className="zk-live-empty">
        <IonIcon icon={analytics} />
        <p>Não há jogos disponíveis no momento. Confira seus filtros.</p>
      </div>
    );
  }
  return <LiveMatchList groups={groups} controller={controller} />;
});

// The matches in play, grouped by league, under the filter panel; everything it shows lives in the controller.
export function LiveScreenView({ controller }: { controller: LiveListController }) {
  // Reads nothing from the controller itself; CountRow and ListArea observe it, so a change in
  // what they read redraws them without this shell.
  return (
    <IonPage className="zk-live-screen">
      <CustomAppBar />
      <IconRowWidget showLegend showTutorial={false} />
      <LiveFilterPanel controller={controller} />
      <CountRow controller={controller} />
      <ListArea controller={controller} />
    </IonPage>
  );
}

// The page of "/lives": the controller its binding (or the page that shows it) registered.
export const LiveScreenPage = observer(function LiveScreenPage() {
  const controller = useController(LiveController);
  return <LiveScreenView controller={controller} />;
});
