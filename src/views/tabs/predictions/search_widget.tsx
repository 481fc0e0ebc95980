/*
 * Exports the shared empty page under the name SearchWidget.
 */
import { EmptyPage } from './empty_page';

export const SearchWidget = EmptyPage;
