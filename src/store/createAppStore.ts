import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AnyAction } from './actionTypes';
import { logDiagnostic } from '../diagnostics';
import { persisted, startPersistence, type AppPersistor } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { root } from './rootSaga';
import { bindStore } from './storeAccess';

export type AppStore = Store<RootState, AnyAction>;

/** Builds the store in load order: reducers, persistence, flow runner, root flow, persistor. */
export function createAppStore(): { store: AppStore; persistor: AppPersistor } {
  const reducer = persisted(rootReducer);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logDiagnostic('root', { error }),
  });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  bindStore(store);
  sagaMiddleware.run(root);
  const persistor = startPersistence(store);
  return { store, persistor };
}
