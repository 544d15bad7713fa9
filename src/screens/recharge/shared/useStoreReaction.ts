import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';

/**
 * Calls `react` each time what `select` picks from the store changes, as an answer lands (and,
 * with `atOnce`, once when the screen shows). `select` must be a stable function; `react` always
 * sees the latest render's values.
 */
export function useStoreReaction<T>(
  select: (state: RootState) => T,
  react: (value: T) => void,
  { atOnce = false }: { atOnce?: boolean } = {},
): void {
  const store = useStore<RootState>();
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    let previous = select(store.getState());
    if (atOnce) latest.current(previous);
    return store.subscribe(() => {
      const next = select(store.getState());
      if (Object.is(next, previous)) return;
      previous = next;
      latest.current(next);
    });
  }, [store, select, atOnce]);
}
