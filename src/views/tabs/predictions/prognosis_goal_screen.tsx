/*
 * Exports the shared empty page under the name PrognosisGoalScreen.
 */
import { EmptyPage } from './empty_page';

export const PrognosisGoalScreen = EmptyPage;
