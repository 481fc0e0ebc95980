import { lazyPage } from '../../../platform/framework/lazy_page';
import { usePageController } from '../../../platform/framework/route_context';

// The live list is not the first page, and its cards pull in the chart library: it loads when opened. So does
// its controller with the feed, the records and the strategy engine: the page registers it once loaded (unless
// an earlier caller did), and it goes when the route leaves the stack, as a binding's would.
export const LiveScreen = lazyPage(async () => {
  const [{ LiveScreenPage }, { LiveController }] = await Promise.all([
    import('./live_screen_view'),
    import('./live_controller'),
  ]);
  return function LiveListPage() {
    usePageController(LiveController, () => new LiveController());
    return <LiveScreenPage />;
  };
});
