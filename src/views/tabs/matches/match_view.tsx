import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { CustomDropdownField } from '../../../core/components/custom_dropdown_field';
import { MatchModel } from '../../../models/v2/lives/match_model';
import { usePageController, useRouteArguments } from '../../../platform/framework/route_context';
import { MatchHeader } from './centre/match_header';
import { MatchTabs } from './centre/match_tabs';
import { GameController } from './game_controller';
import './centre/match_view.css';

// "Confronto Direto" only for a match whose analysis holds the head-to-head figures.
function modalityItems(match: MatchModel) {
  const items = [{ value: 0, label: 'Casa/Fora' }];
  if (match.analyzer?.h2h != null) items.push({ value: 1, label: 'Confronto Direto' });
  return items;
}

// The match centre of the match the route was opened with. The page registers its own controller on its first
// build; it goes when the route leaves the stack, so every opening loads its own match. The body follows the
// modality and the arrival of the season data.
export const MatchView = observer(function MatchView() {
  const argument = useRouteArguments();
  const controller = usePageController(
    GameController,
    () => new GameController({ argument: () => argument }),
  );
  const match = argument instanceof MatchModel ? argument : undefined;
  return (
    <IonPage className="zk-match-view">
      <CustomAppBar />
      {match !== undefined && (
        <>
          <MatchHeader match={match} controller={controller} />
          <hr className="zk-match-view__divider" />
          <div className="zk-match-view__modality">
            <CustomDropdownField
              value={controller.modality}
              items={modalityItems(match)}
              onChanged={(value) => controller.applyModalitty(value)}
            />
          </div>
          <MatchTabs match={match} controller={controller} />
        </>
      )}
    </IonPage>
  );
});
