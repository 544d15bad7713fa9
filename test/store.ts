import { createAppStore } from '../src/store/createAppStore';

/** A real store (reducers, persistence, flows) that has finished restoring. */
export async function restoredStore() {
  const app = createAppStore();
  await app.persistor.whenRestored();
  return app;
}

/** Waits until the store's state satisfies the predicate (flows run asynchronously). */
export function waitForState<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  predicate: (state: S) => boolean,
  timeoutMs = 4000,
): Promise<S> {
  return new Promise((resolve, reject) => {
    if (predicate(store.getState())) return resolve(store.getState());
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('state never matched'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (predicate(store.getState())) {
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      }
    });
  });
}
