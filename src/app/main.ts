// Program load: the store (flows started, restoration begun), the push handlers, the warnings
// overlay off, the server-data cache and navigation reference, then the root component.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import { persistor, store } from '../store/store';
import { registerPushHandlers } from './push/handlers';
import { queryClient } from './queryClient';
import './navigationRef';
import { App } from './App';

registerPushHandlers();
LogBox.ignoreAllLogs();

registerRootComponent(() => createElement(App, { store, persistor, queryClient }));
