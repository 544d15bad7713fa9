// Program load, the composition root: the store (flows started with the app's analytics service
// and server-data cache, restoration begun), the push handlers, the warnings overlay off, the
// navigation reference, then the root component. The code of the first navigator is fetched as
// soon as the stored state tells which, while the root waits for the faces, and a signed-in
// start asks for the dashboard's data at the same moment.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';
import { isSignedIn } from '../store/auth/selectors';
import { createAppStore } from '../store/createAppStore';
import { prefetchDashboard } from '../store/prefetchDashboard';
import { fetchFirstNavigator } from './navigation/fetchAhead';
import { appFlowContext } from './flowContext';
import { registerPushHandlers } from './push/handlers';
import { queryClient } from './queryClient';
import './navigationRef';
import { App } from './App';

const { store, persistor } = createAppStore(appFlowContext);
void persistor.whenRestored().then(() => {
  fetchFirstNavigator(isSignedIn(store.getState().auth));
  prefetchDashboard(queryClient, store.getState());
});
registerPushHandlers();
LogBox.ignoreAllLogs();

registerRootComponent(() => createElement(App, { store, persistor, queryClient }));
