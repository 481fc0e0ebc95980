import { lazyPage } from '../../../platform/framework/lazy_page';

// The assistant's page loads when first opened.
export const EntriesScreen = lazyPage(async () => (await import('./entries_view')).EntriesView);
