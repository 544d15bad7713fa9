import { useRef } from 'react';

/**
 * A press handler that runs `action` once per press: presses that come while the last run is
 * still going (a double or triple tap on a button that logs an event and opens a page) are ignored.
 */
export function useOncePerPress(action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().finally(() => {
      running.current = false;
    });
  };
}
