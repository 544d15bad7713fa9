// Program load, the composition root: the store (flows started with the app's analytics service
// and server-data cache, restoration begun), the push handlers, the warnings overlay off, the
// navigation reference, then the root component. The faces, and the code of the first navigator
// once the stored state tells which, are fetched meanwhile: the root waits for both.
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import { isSignedIn } from '../store/auth/selectors';
import { createAppStore } from '../store/createAppStore';
import { fontFaces } from '../ui/fonts';
import { fetchFirstNavigator } from './navigation/fetchAhead';
import { appFlowContext } from './flowContext';
import { registerPushHandlers } from './push/handlers';
import { queryClient } from './queryClient';
import './navigationRef';
import { App } from './App';

// The outer root reports a face that fails to load; here it is only started early.
loadAsync(fontFaces).catch(() => undefined);

const { store, persistor } = createAppStore(appFlowContext);
void persistor.whenRestored().then(() => fetchFirstNavigator(isSignedIn(store.getState().auth)));
registerPushHandlers();
LogBox.ignoreAllLogs();

registerRootComponent(() => createElement(App, { store, persistor, queryClient }));
