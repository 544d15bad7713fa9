import type { Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { logDiagnostic } from '../diagnostics';
import { isRecord } from './http/envelope';
import type { RootState } from './rootReducer';

export const ROOTDATA_KEY = 'rootdata';
export const SECURE_AUTH_KEY = 'auth';
const PERSISTED = ['auth', 'theme', 'global', 'user'] as const;
const PLAIN = ['theme', 'global', 'user'] as const;

type Stored = Partial<Pick<RootState, (typeof PERSISTED)[number]>>;

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const READ_TIMEOUT_MS = 8000;

/** A storage read that never answers counts as nothing stored, so start-up cannot hang on it. */
function withinTimeout<T>(read: Promise<T>, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), READ_TIMEOUT_MS);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/** Reads both entries back; whatever cannot be read counts as nothing stored. */
export async function readStored(): Promise<Stored | null> {
  const [rootdata, auth] = await Promise.all([
    withinTimeout(
      keyValueStorage.getItem(ROOTDATA_KEY).then(parseRecord, () => null),
      null,
    ),
    withinTimeout(
      secureStorage.getItem(SECURE_AUTH_KEY).then(parseRecord, () => null),
      null,
    ),
  ]);
  const stored: Record<string, unknown> = {};
  for (const slice of PLAIN) {
    if (isRecord(rootdata?.[slice])) stored[slice] = rootdata[slice];
  }
  if (auth) stored.auth = auth;
  return Object.keys(stored).length ? (stored as Stored) : null;
}

// `auth` goes whole into the secure entry, the other persisted slices into "rootdata" as JSON.
const writeAuth = (state: Stored) =>
  state.auth === undefined
    ? secureStorage.deleteItem(SECURE_AUTH_KEY)
    : secureStorage.setItem(SECURE_AUTH_KEY, JSON.stringify(state.auth));

function writePlain(state: Stored): Promise<void> {
  const plain: Record<string, unknown> = {};
  for (const slice of PLAIN) if (state[slice] !== undefined) plain[slice] = state[slice];
  return keyValueStorage.setItem(ROOTDATA_KEY, JSON.stringify(plain));
}

async function removeStored(): Promise<void> {
  await Promise.all([keyValueStorage.removeItem(ROOTDATA_KEY), secureStorage.deleteItem(SECURE_AUTH_KEY)]);
}

/**
 * The device side of the store's persistence. Writes run one at a time in the order they were
 * asked for, so an older state never lands after a newer one (a secure write takes a while and is
 * split into chunks). An entry is rewritten only when its slices changed since it was last written:
 * the busy flag flips with every request, the sign-in state rarely.
 */
export interface DeviceStorage {
  getItem(): Promise<Stored | null>;
  setItem(key: string, state: Stored): Promise<void>;
  removeItem(): Promise<void>;
  /** Writes both entries with this state, whatever was written before. */
  writeAll(state: Stored): Promise<void>;
}

export function createDeviceStorage(): DeviceStorage {
  let queue: Promise<unknown> = Promise.resolve();
  // What each entry holds as far as this store knows; nothing after a purge or a failed write.
  let writtenAuth: { auth: Stored['auth'] } | undefined;
  let writtenPlain: unknown[] | undefined;

  const inTurn = (task: () => Promise<void>): Promise<void> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  const write = async (state: Stored, force: boolean) => {
    const { auth } = state;
    const plain = PLAIN.map((slice) => state[slice]);
    const writes: Promise<void>[] = [];
    if (force || !writtenAuth || writtenAuth.auth !== auth) {
      writtenAuth = undefined;
      writes.push(writeAuth(state).then(() => void (writtenAuth = { auth })));
    }
    if (force || !writtenPlain || plain.some((slice, i) => slice !== writtenPlain![i])) {
      writtenPlain = undefined;
      writes.push(writePlain(state).then(() => void (writtenPlain = plain)));
    }
    await Promise.all(writes);
  };

  return {
    getItem: () => readStored(),
    // redux-persist hands over one staging record that it goes on changing: each write keeps the
    // slices as they were when it was asked for.
    setItem: (_key, state) => {
      const asked = { ...state };
      return inTurn(() => write(asked, false));
    },
    writeAll: (state) => {
      const asked = { ...state };
      return inTurn(() => write(asked, true));
    },
    removeItem: () =>
      inTurn(async () => {
        writtenAuth = undefined;
        writtenPlain = undefined;
        await removeStored();
      }),
  };
}

export function persisted<A extends { type: string }>(
  reducer: (state: RootState | undefined, action: A) => RootState,
  device: DeviceStorage,
) {
  const config: PersistConfig<RootState> = {
    key: ROOTDATA_KEY,
    keyPrefix: '',
    // redux-persist hands whole state objects to this storage (serialize: false) and lets it split them.
    storage: device as unknown as PersistConfig<RootState>['storage'],
    whitelist: [...PERSISTED],
    serialize: false,
    // readStored has its own time limit; redux-persist's would leave a timer running.
    timeout: 0,
    // @ts-expect-error deserialize:false is honoured by redux-persist 6 but missing from its types
    deserialize: false,
    writeFailHandler: (error: unknown) => logDiagnostic('persistWrite', { error }),
  };
  return persistReducer(config, reducer as never);
}

export interface AppPersistor {
  /** Resolves once the stored slices have been applied (also when nothing was stored). */
  whenRestored(): Promise<void>;
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  purge(): Promise<void>;
  flush(): Promise<void>;
}

export function startPersistence(store: Store<RootState>, device: DeviceStorage): AppPersistor {
  const base: Persistor = persistStore(store as Store);
  // After a purge nothing is pending, yet sign-out relies on the next flush writing the
  // signed-out state (the remembered user name survives a restart that way).
  let purged = false;
  const isRestored = () => base.getState().bootstrapped;
  return {
    isRestored,
    whenRestored: () =>
      new Promise((resolve) => {
        if (isRestored()) return resolve();
        const unsubscribe = base.subscribe(() => {
          if (isRestored()) {
            unsubscribe();
            resolve();
          }
        });
      }),
    subscribe: (listener) => base.subscribe(listener),
    async purge() {
      await base.purge();
      purged = true;
    },
    async flush() {
      await base.flush();
      if (!purged) return;
      purged = false;
      const state = store.getState();
      await device.writeAll({ auth: state.auth, theme: state.theme, global: state.global, user: state.user });
    },
  };
}
