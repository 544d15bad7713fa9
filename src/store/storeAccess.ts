import type { RootState } from './rootReducer';

/** The part of the store that code outside components needs (HTTP client, analytics). */
export interface StoreHandle {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

let current: StoreHandle | undefined;

export function bindStore(store: StoreHandle): void {
  current = store;
}

export function boundStore(): StoreHandle | undefined {
  return current;
}
