import AsyncStorage from '@react-native-async-storage/async-storage';
import { PAUSE } from 'redux-persist';
import { appFlowContext } from '../src/app/flowContext';
import { createAppStore, type AppStore } from '../src/store/createAppStore';

// A store outlives its test. Its pending write lands now, and it writes no more: the device's
// storage belongs to the next test's own store (a phone runs one store).
const started: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  for (const { store, persistor } of started.splice(0)) {
    store.dispatch({ type: PAUSE } as never);
    await persistor.flush();
  }
});

/** A real store (reducers, persistence, flows), built as the app's composition root builds it, still restoring. */
export function newAppStore(): ReturnType<typeof createAppStore> {
  const app = createAppStore(appFlowContext);
  started.push(app);
  return app;
}

/** A real store (reducers, persistence, flows) that has finished restoring. */
export async function restoredStore() {
  const app = newAppStore();
  await app.persistor.whenRestored();
  return app;
}

/** A real store restored from empty device storage (earlier tests of the file leave theirs behind). */
export async function freshStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries.clear();
  return (await restoredStore()).store;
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
