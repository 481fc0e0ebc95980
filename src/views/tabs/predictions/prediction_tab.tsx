/*
 * Draws the predictions page: app bar, help row, the two filter rows, the list and the day sheet
 * button, around one shared PredictionController. The filter rows and the sheet receive the
 * controller, and the list shows what it holds in shownMatches.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { IconRowWidget } from '../../../core/components/icon_row_widget';
import { DoubleBounce } from '../../../core/components/loading_screen';
import { useController } from '../../../platform/framework/route_context';
import { FinishedRow, HourRow } from '../matches/components/day_filter_rows';
import { DaySheetButton } from '../matches/components/day_sheet';
import { PredictionController } from './prediction_controller';
import { PredictionRow } from './prediction_row';
import './prediction_tab.css';

/**
 * An observer of its own: loading and shownMatches are read here and not in the tab, so a change
 * to them redraws the list without rerunning the whole page.
 */
const PredictionList = observer(function PredictionList({
  controller,
}: {
  controller: PredictionController;
}) {
  if (controller.loading) {
    return (
      <div className="zk-predictions__loading" role="progressbar" aria-label="Carregando">
        <DoubleBounce />
      </div>
    );
  }
  // The index in the key keeps keys distinct when a match id occurs twice.
  return (
    <div className="zk-predictions__list" data-testid="prediction-list">
      {controller.shownMatches.map((match, i) => (
        <PredictionRow key={`${match.id}-${i}`} match={match} />
      ))}
    </div>
  );
});

// The day's predictions under the help row and the two filters; the registered controller holds them.
export const PredictionTab = observer(function PredictionTab() {
  const controller = useController(PredictionController);
  return (
    <IonPage className="zk-predictions">
      <CustomAppBar />
      <IconRowWidget showLegend={false} showTutorial />
      <div className="zk-predictions__filters">
        <FinishedRow controller={controller} />
        <HourRow controller={controller} />
      </div>
      <PredictionList controller={controller} />
      <DaySheetButton controller={controller} />
    </IonPage>
  );
});
