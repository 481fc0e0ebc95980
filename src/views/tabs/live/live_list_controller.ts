/*
 * Describes what the live list needs of its controller beyond what a live card needs, so the list
 * can depend on this shape alone.
 */
import type { BotModel } from '../../../models/bot/bot_model';
import type { MatchModel } from '../../../models/v2/lives/match_model';
import type { LiveCardController } from './components/live_card_controller';

/** What the live list reads of its controller and the operations its controls call. */
export interface LiveListController extends LiveCardController {
  selectedStrategyId: number;
  searchText: string;
  pressureThreshold: number;
  readonly liveStrategies: readonly BotModel[];
  readonly shownMatches: readonly MatchModel[];
  /**
   * The matches of shownMatches, grouped under their league_id.
   */
  readonly matchesByLeague: ReadonlyMap<number, readonly MatchModel[]>;
  filterMatches(text: string): void;
  /**
   * Takes a strategy's id or FAVORITES_CHOICE.
   */
  updateSearch(choice: number): void;
  pressure(threshold: number): void;
  cleanFilter(): void;
  getLiveFilters(): Promise<void>;
}
