import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/text-alignment.css';
import { AppHost } from '../platform/framework/app_host';
import { navigator, type RouteObserver } from '../platform/framework/navigator';
import type { Analytics } from '../platform/analytics';
import { platform } from '../platform/platform';
import { AppRoute } from '../routes/app_routes';
import { RouteNames } from '../routes/route_names';
import { FirebaseBinding } from './firebase_binding';
import './theme.css';

// The Android look everywhere; the navigator owns the back button, not Ionic.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

export const appTitle = 'Zelkora';

// Reports every page shown as an analytics screen view named by its route. Collection is off from the start,
// so the service keeps none of them.
export class AnalyticsRouteObserver implements RouteObserver {
  constructor(private readonly analytics: () => Analytics) {}

  didShowPage(name: string): void {
    this.analytics()
      .logScreenView(name)
      .catch(() => undefined);
  }
}

// Starts the navigator on the splash page with the initial binding; later calls do nothing.
export function startNavigation(): void {
  navigator.start({
    routes: AppRoute.pages,
    initialRoute: RouteNames.splash,
    initialBinding: new FirebaseBinding(),
    observers: [MyApp.observer],
  });
}

// The root of the user interface: the page stack with the overlays, the busy box above every page.
export function MyApp() {
  startNavigation();
  if (document.title !== appTitle) document.title = appTitle;
  return (
    <IonApp>
      <AppHost />
    </IonApp>
  );
}

// The analytics service in use, looked up when a report is made: the platform is chosen at start-up.
MyApp.analytics = (): Analytics => platform().analytics;
MyApp.observer = new AnalyticsRouteObserver(MyApp.analytics);
