import { createAppStore } from './createAppStore';

/** The one store of the program, built when this module is first loaded. */
export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
