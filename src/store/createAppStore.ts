import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AnyAction } from './actionTypes';
import { logDiagnostic } from '../diagnostics';
import type { FlowContext } from './flowContext';
import { createDeviceStorage, persisted, startPersistence, type AppPersistor } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { root } from './rootSaga';
import { bindStore } from './storeAccess';

export type AppStore = Store<RootState, AnyAction>;

/**
 * Builds the store in load order: reducers, persistence, flow runner, root flow, persistor. The
 * flows get what they use of the layers above from `context`.
 */
export function createAppStore(context: FlowContext): { store: AppStore; persistor: AppPersistor } {
  const device = createDeviceStorage();
  const reducer = persisted(rootReducer, device);
  const sagaMiddleware = createSagaMiddleware({
    context: { ...context },
    onError: (error) => logDiagnostic('root', { error }),
  });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore;
  bindStore(store);
  sagaMiddleware.run(root);
  const persistor = startPersistence(store, device);
  return { store, persistor };
}
