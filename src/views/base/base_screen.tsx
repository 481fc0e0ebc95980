import { IonPage } from '@ionic/react';
import { lazyPage } from '../../platform/framework/lazy_page';
import { usePageController } from '../../platform/framework/route_context';
import { HomeTab } from '../tabs/home/home_tab';
import { LiveScreen } from '../tabs/live/live_screen';
import { MatchBinding } from '../tabs/matches/match_binding';
import { MatchesTab } from '../tabs/matches/matches_tab';
import { PredictionBinding } from '../tabs/predictions/prediction_binding';
import { PredictionTab } from '../tabs/predictions/prediction_tab';

const PAGE_BINDINGS = [new MatchBinding(), new PredictionBinding()];

// The route's binding only starts loading the settings controller; the screen registers it and the controllers its pages need when
// it is first built (keeping those already registered), and the ones it registered go with its route, the live
// controller's socket among them.
export const BaseScreen = lazyPage(async () => {
  const [view, { SettingController }, { HomeController }, { LiveController }] = await Promise.all([
    import('./base_screen_view'),
    import('../tabs/setting/controller/setting_controller'),
    import('../tabs/home/controller/home_controller'),
    import('../tabs/live/live_controller'),
  ]);
  const { BaseScreenView, baseIcons, usePageBindings } = view;
  const pages = [
    { label: 'Bots', icon: baseIcons.bots, page: HomeTab },
    { label: 'Jogos', icon: baseIcons.matches, page: MatchesTab },
    { label: 'Ao Vivo', icon: baseIcons.live, page: LiveScreen },
    { label: 'Vora', icon: baseIcons.vora, page: PredictionTab },
  ];
  return function BasePage() {
    usePageController(SettingController, () => new SettingController());
    usePageController(HomeController, () => new HomeController());
    usePageController(LiveController, () => new LiveController());
    usePageBindings(PAGE_BINDINGS);
    return (
      <IonPage>
        <BaseScreenView pages={pages} />
      </IonPage>
    );
  };
});
