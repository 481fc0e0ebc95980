import type { Accounts } from './accounts';
import type { FeedHub } from './live/feed_hub';
import type { LiveSimulation } from './live/simulation';
import type { LoggedRequest } from './request_log';

/** What the feature routes share: the live matches, the feed, the accounts, the request log and the clock. */
export interface ServiceContext {
  readonly live: LiveSimulation;
  readonly feed: FeedHub;
  readonly accounts: Accounts;
  readonly requests: LoggedRequest[];
  readonly seed: number;
  /** Epoch seconds now. */
  readonly now: () => number;
}
