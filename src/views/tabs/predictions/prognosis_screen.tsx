/*
 * Exports the shared empty page under the name PrognosisScreen.
 */
import { EmptyPage } from './empty_page';

export const PrognosisScreen = EmptyPage;
