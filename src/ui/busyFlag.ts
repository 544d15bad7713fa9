import { createContext, useContext, useSyncExternalStore } from 'react';

/** Where the kit reads whether the app is waiting on the server (the store's busy flag). */
export interface BusyFlagSource {
  isBusy(): boolean;
  subscribe(listener: () => void): () => void;
}

const neverBusy: BusyFlagSource = { isBusy: () => false, subscribe: () => () => undefined };

/**
 * The app root provides the source, so the kit's controls follow the flag without knowing the
 * store. A source rather than a value: only the controls that read the flag redraw when it turns.
 */
export const BusyFlagContext = createContext<BusyFlagSource>(neverBusy);

export function useBusyFlag(): boolean {
  const source = useContext(BusyFlagContext);
  return useSyncExternalStore(source.subscribe, source.isBusy);
}
