/*
 * Exports the shared empty page under the name TeamScreen.
 */
import { EmptyPage } from './empty_page';

export const TeamScreen = EmptyPage;
