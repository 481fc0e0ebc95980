import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController } from '../../../platform/framework/route_context';

// The page of "/lives". The live list's modules (the controller, the records, the strategy engine, the REST
// client) load when the page first opens, not with the app; its controller is registered then, unless an
// earlier caller registered one, and goes when the route leaves the stack, as a binding's would.
export const LivePage = lazyPage(async () => {
  const [{ LiveController }, { LiveScreen }] = await Promise.all([
    import('./live_controller'),
    import('./live_screen'),
  ]);
  return function LiveListPage() {
    usePageController(LiveController, () => new LiveController());
    return <LiveScreen />;
  };
});
