import { lazyPage } from '../../../platform/framework/lazy_page';

// The team pick-list loads when first opened.
export const TeamsWidget = lazyPage(
  async () => (await import('./filter/widgets/teams_widget_view')).TeamsWidgetView,
);
