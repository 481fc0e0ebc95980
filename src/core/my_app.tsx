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
import { navigator } from '../platform/framework/navigator';
import { AppRoute } from '../routes/app_routes';
import { RouteNames } from '../routes/route_names';
import { FirebaseBinding } from './firebase_binding';
import './theme.css';

// The Android look everywhere; the navigator owns the back button, not Ionic.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

export const appTitle = 'Zelkora';

// Starts the navigator on the splash page with the initial binding; later calls do nothing.
export function startNavigation(): void {
  navigator.start({
    routes: AppRoute.pages,
    initialRoute: RouteNames.splash,
    initialBinding: new FirebaseBinding(),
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
