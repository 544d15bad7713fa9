import { createContext, useContext } from 'react';

/**
 * Whether the app is waiting on the server (the store's busy flag). The app root provides it, so
 * the kit's controls follow the flag without knowing the store.
 */
export const BusyFlagContext = createContext(false);

export const useBusyFlag = (): boolean => useContext(BusyFlagContext);
