import { lazyPage } from '../../../platform/framework/lazy_page';

// The league pick-list loads when first opened.
export const LeaguesWidget = lazyPage(
  async () => (await import('./filter/widgets/leagues_widget_view')).LeaguesWidgetView,
);
