import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per screen, after its first render: not again when the screen comes back into
 * view or its callbacks change, so what the customer left on it stays as it was.
 */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
