import { useRef, useState } from 'react';

/**
 * One request at a time: a tap while one runs sends nothing. A request that answers true keeps the lock (the
 * page is closing after it, so nothing is sent any more); any other outcome frees it. Gives the busy flag and
 * the runner.
 */
export function useOneRequest(): [boolean, (request: () => Promise<boolean>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (request: () => Promise<boolean>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let taken = false;
    try {
      taken = await request();
    } finally {
      if (!taken) {
        running.current = false;
        setBusy(false);
      }
    }
  };
  return [busy, run];
}
