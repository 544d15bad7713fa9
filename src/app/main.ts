// Program load, the composition root: the store (flows started with the app's analytics service
// and server-data cache, restoration begun), the push handlers, the warnings overlay off, the
// navigation reference, then the root component.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import { createAppStore } from '../store/createAppStore';
import { appFlowContext } from './flowContext';
import { registerPushHandlers } from './push/handlers';
import { queryClient } from './queryClient';
import './navigationRef';
import { App } from './App';

const { store, persistor } = createAppStore(appFlowContext);
registerPushHandlers();
LogBox.ignoreAllLogs();

registerRootComponent(() => createElement(App, { store, persistor, queryClient }));
