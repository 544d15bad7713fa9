/*
 * Builds the root of the component tree: loading the module obtains the platform services, and
 * rendering `AppRoot` nests the providers around the navigation container. The store, persistor
 * and query client come in as props and are only passed down, so their lifetime belongs to the
 * caller. Nesting order matters: `ThemeManager`, `BusyFlagProvider` and `UserProvider` read the
 * Redux store and have to stay below `Provider`. Once the container reports ready, the
 * notification check starts and a timer later clears the startup animation flag through the store.
 */
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Keyboard, StatusBar, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { analytics } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import { pushMessaging } from '../platform/pushMessaging';
import { remoteConfig } from '../platform/remoteConfig';
import type { AppStore } from '../store/createAppStore';
import type { AppPersistor } from '../store/persist';
import { BottomSheetHost } from '../ui/components/BottomSheetModal';
import { GestureRoot } from '../ui/components/GestureRoot';
import { setRunStartupAnimation } from './actions';
import { BusyFlagProvider } from './BusyFlagProvider';
import { FeatureFlagProvider } from './featureFlags/FeatureFlagProvider';
import { GlobalProvider } from './GlobalContext';
import { createLinking } from './linking';
import { Routes } from './navigation/Routes';
import { navigationRef } from './navigationRef';
import { checkInitialNotification } from './push/handlers';
import { PersistorContext } from './StorePersistor';
import { ThemeManager } from './ThemeManager';
import { UserProvider } from './UserProvider';

/**
 * Milliseconds counted from the moment the navigation container is ready, not from launch, so a
 * slow start does not shorten the wait.
 */
export const STARTUP_ANIMATION_MS = 2000;

// The phone platform's services, one instance each for the whole program, obtained at load;
// crash reporting collects from then on without ever being called.
pushMessaging.obtain();
analytics.obtain();
crashReporting.obtain();
remoteConfig.obtain();

// Navigators paint nothing of their own: every screen shows the background behind it.
const navigationTheme: Theme = {
  dark: true,
  colors: { primary: '', background: 'transparent', card: '', text: '', border: '', notification: '' },
  fonts: {
    regular: { fontFamily: 'Montserrat_500Medium', fontWeight: '500' },
    medium: { fontFamily: 'Montserrat_500Medium', fontWeight: '500' },
    bold: { fontFamily: 'Montserrat_700Bold', fontWeight: '700' },
    heavy: { fontFamily: 'Montserrat_700Bold', fontWeight: '700' },
  },
};

/**
 * The caller should keep these objects the same between renders: a different `store`, for one,
 * also gives `onReady` a new identity.
 */
interface AppRootProps {
  store: AppStore;
  persistor: AppPersistor;
  queryClient: QueryClient;
}

/** The provider tree, outermost first, around the navigation container and `Routes`. */
export function AppRoot({ store, persistor, queryClient }: AppRootProps) {
  // Built once per mount, so a re-render hands the container the same linking object and not a
  // fresh one.
  const linking = useMemo(() => createLinking(), []);
  // Runs when the container is ready, since `navigationRef` cannot navigate before that. The
  // promise of the notification check is not awaited: the timer starts at once, and the flag is
  // cleared after STARTUP_ANIMATION_MS however long the check takes.
  const onReady = useCallback(() => {
    void checkInitialNotification();
    // Not cancelled on unmount: the flag must turn off even if the tree is rebuilt meanwhile.
    setTimeout(() => store.dispatch(setRunStartupAnimation(false)), STARTUP_ANIMATION_MS);
  }, [store]);

  // The touchable around the container closes the keyboard on a tap that no control inside it has
  // taken. With `accessible={false}` it is not announced as one single element, which would hide
  // the controls inside it from a screen reader.
  return (
    // The phone knows its insets at start: the tree is drawn at once, not after they are measured.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <FeatureFlagProvider>
        <QueryClientProvider client={queryClient}>
          <GestureRoot style={styles.fill}>
            <Provider store={store}>
              <PersistorContext.Provider value={persistor}>
                <ThemeManager>
                  <BusyFlagProvider>
                    <GlobalProvider>
                      <UserProvider>
                        <BottomSheetHost>
                          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
                            <View style={styles.fill}>
                              <NavigationContainer
                                ref={navigationRef}
                                linking={linking}
                                theme={navigationTheme}
                                onReady={onReady}
                              >
                                <StatusBar
                                  barStyle="dark-content"
                                  translucent
                                  backgroundColor="transparent"
                                />
                                <Routes />
                              </NavigationContainer>
                            </View>
                          </TouchableWithoutFeedback>
                        </BottomSheetHost>
                      </UserProvider>
                    </GlobalProvider>
                  </BusyFlagProvider>
                </ThemeManager>
              </PersistorContext.Provider>
            </Provider>
          </GestureRoot>
        </QueryClientProvider>
      </FeatureFlagProvider>
    </SafeAreaProvider>
  );
}

/**
 * Shared by the gesture root and the view inside the touchable; both have to fill their parent, or
 * the navigator inside would get no height to lay its screens out in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
