import { IonPage } from '@ionic/react';
import { usePageController } from '../../platform/framework/route_context';
import { HomeController } from '../tabs/home/controller/home_controller';
import { HomeTab } from '../tabs/home/home_tab';
import { LiveController } from '../tabs/live/live_controller';
import { LiveScreen } from '../tabs/live/live_screen';
import { MatchController } from '../tabs/matches/match_controller';
import { MatchesTab } from '../tabs/matches/matches_tab';
import { PredictionBinding } from '../tabs/predictions/prediction_binding';
import { PredictionTab } from '../tabs/predictions/prediction_tab';
import { SettingController } from '../tabs/setting/controller/setting_controller';
import { BaseScreenView, baseIcons, usePageBindings } from './base_screen_view';

// The predictions page's own route binding registers its controller.
const PAGE_BINDINGS = [new PredictionBinding()];

const PAGES = [
  { label: 'Bots', icon: baseIcons.bots, page: HomeTab },
  { label: 'Jogos', icon: baseIcons.matches, page: MatchesTab },
  { label: 'Ao Vivo', icon: baseIcons.live, page: LiveScreen },
  { label: 'Vora', icon: baseIcons.vora, page: PredictionTab },
];

// The route's binding only starts loading the settings controller; the screen registers it and the controllers
// its pages need when it is first built (keeping those already registered), and the ones it registered go with
// its route, the live controller's socket among them.
export function BasePage() {
  usePageController(SettingController, () => new SettingController());
  usePageController(HomeController, () => new HomeController());
  usePageController(MatchController, () => new MatchController());
  usePageController(LiveController, () => new LiveController());
  usePageBindings(PAGE_BINDINGS);
  return (
    <IonPage>
      <BaseScreenView pages={PAGES} />
    </IonPage>
  );
}
