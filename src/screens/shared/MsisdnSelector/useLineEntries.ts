import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { setMsisdnGlobal } from '../../../store/global/actions';
import type { RootState } from '../../../store/rootReducer';
import { linesOf } from './linesOf';
import { lookUpLineEntries, type LineEntry } from './lookUpLineEntries';

/**
 * The selector's entries: every line looked up at once, labelled when the slowest lookup has
 * ended. When the selected line is none of them, the first becomes the selected line. Each
 * replacement of the list or change of `isVisible` starts a run; only the latest run counts.
 */
export function useLineEntries(listaMsisdn: unknown, isVisible: boolean): LineEntry[] {
  const store = useStore<RootState>();
  const [entries, setEntries] = useState<LineEntry[]>([]);
  const latestRun = useRef(0);

  useEffect(() => {
    const lines = linesOf(listaMsisdn);
    if (!lines) return;
    const run = ++latestRun.current;
    void lookUpLineEntries(lines, isVisible).then((next) => {
      if (run !== latestRun.current) return;
      const selected = store.getState().global.msisdn;
      if (!next.some((entry) => entry.value === selected)) store.dispatch(setMsisdnGlobal(next[0]?.value));
      setEntries(next);
    });
  }, [listaMsisdn, isVisible, store]);

  useEffect(
    () => () => {
      // A run that ends after the selector is gone changes nothing.
      latestRun.current += 1;
    },
    [],
  );

  return entries;
}
