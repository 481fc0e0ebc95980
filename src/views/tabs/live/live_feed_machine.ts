// The live feed's connection as a state machine. The controller feeds it events and carries out the effects
// of each step; nothing else changes the state.

export type FeedState =
  // No channel: at first, after a pause.
  | 'withoutChannel'
  // A channel is held and its stream runs.
  | 'open'
  // The service closed the stream cleanly; the channel stays held, so only a pause lets the feed reopen.
  | 'ended'
  // A feed error dropped the channel; one reconnection is due 5 s later.
  | 'retryPending'
  // A resume opened a channel before the pending reconnection came due.
  | 'reopenedRetryPending'
  // The controller is gone; nothing opens again.
  | 'closed';

export type FeedEvent =
  // getLiveMatchesWS: a resume, onInit in the foreground, or the reconnection.
  | 'open'
  | 'error'
  | 'end'
  | 'pause'
  // The reconnection timer fired while the app was in the foreground, or while it was not.
  | 'retryDue'
  | 'retryDueInBackground'
  | 'close';

export type FeedEffect =
  | 'connect'
  // Closes our side of the held channel and forgets it.
  | 'dropChannel'
  // Closes our side of the held channel and keeps it (the controller is going).
  | 'closeChannel'
  | 'scheduleRetry'
  | 'cancelRetry';

export interface FeedStep {
  readonly to: FeedState;
  readonly effects: readonly FeedEffect[];
}

const stay = (to: FeedState): FeedStep => ({ to, effects: [] });

// An event a state does not list changes nothing.
export const FEED_MACHINE: Readonly<Record<FeedState, Partial<Record<FeedEvent, FeedStep>>>> = {
  withoutChannel: {
    open: { to: 'open', effects: ['connect'] },
    close: stay('closed'),
  },
  open: {
    error: { to: 'retryPending', effects: ['dropChannel', 'scheduleRetry'] },
    end: stay('ended'),
    pause: { to: 'withoutChannel', effects: ['dropChannel'] },
    close: { to: 'closed', effects: ['closeChannel'] },
  },
  ended: {
    pause: { to: 'withoutChannel', effects: ['dropChannel'] },
    close: { to: 'closed', effects: ['closeChannel'] },
  },
  retryPending: {
    open: { to: 'reopenedRetryPending', effects: ['connect'] },
    retryDue: { to: 'open', effects: ['connect'] },
    // The next resume opens the feed; a socket stays shut while the app is in the background.
    retryDueInBackground: stay('withoutChannel'),
    close: { to: 'closed', effects: ['cancelRetry'] },
  },
  reopenedRetryPending: {
    // One reconnection at a time: the one pending will open a channel, so this error schedules none.
    error: { to: 'retryPending', effects: ['dropChannel'] },
    // A held channel blocks the pending reconnection, which then just comes due.
    end: { to: 'ended', effects: ['cancelRetry'] },
    pause: { to: 'retryPending', effects: ['dropChannel'] },
    retryDue: stay('open'),
    close: { to: 'closed', effects: ['closeChannel', 'cancelRetry'] },
  },
  closed: {},
};

export function isRetryPending(state: FeedState): boolean {
  return state === 'retryPending' || state === 'reopenedRetryPending';
}
