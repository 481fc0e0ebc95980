import { IonPage } from '@ionic/react';
import { CustomAppBar } from '../../../core/components/custom_app_bar';
import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController } from '../../../platform/framework/route_context';

// The page registers the bots' controller once its module is in (unless one is registered) and it goes when the
// route leaves the stack, as a binding's would. Until the list is built the page is its app bar and the drawer.
export const BotScreen = lazyPage(async () => {
  const [{ BotController }, { AppDrawer, DrawerButton, useDrawerState }] = await Promise.all([
    import('./controller/bot_controller'),
    import('../../../core/drawer/app_drawer'),
  ]);
  return function BotPage() {
    usePageController(BotController, () => new BotController());
    const drawer = useDrawerState();
    return (
      <IonPage>
        <CustomAppBar leading={<DrawerButton onOpen={drawer.open} />} />
        <AppDrawer isOpen={drawer.isOpen} onClose={drawer.close} />
      </IonPage>
    );
  };
});
