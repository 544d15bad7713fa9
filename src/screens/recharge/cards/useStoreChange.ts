import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootReducer';

/**
 * Calls `react` with what `select` picks from the store once when the screen opens and again each
 * time it changes, as a flow's outcome lands: the screen shows it whether or not it is on top.
 * `select` must be a stable function.
 */
export function useStoreChange<T>(select: (state: RootState) => T, react: (value: T) => void): void {
  const store = useStore<RootState>();
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    let previous = select(store.getState());
    latest.current(previous);
    return store.subscribe(() => {
      const next = select(store.getState());
      if (Object.is(next, previous)) return;
      previous = next;
      latest.current(next);
    });
  }, [store, select]);
}
