/*
 * Exports the shared empty page under the name TendenciesScreen.
 */
import { EmptyPage } from './empty_page';

export const TendenciesScreen = EmptyPage;
