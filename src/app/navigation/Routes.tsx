/*
 * Decides what stands at the root of the app: nothing until the stored state is back, then the
 * signed-out stack or the tabs, following the auth state as it changes. The push hook and the
 * update sheet sit beside that choice, so switching navigators does not remount them.
 */
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { isSignedIn } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { usePushNotification } from '../push/usePushNotification';
import { usePersistor } from '../StorePersistor';
import { UpdateAvailableBottomSheet } from '../UpdateAvailableBottomSheet';
import { useRestored } from '../useRestored';
import { AppNavigator } from './AppNavigator';
import { fetchLikelyNext } from './fetchAhead';
import { AuthenticationNavigation } from './screens';

/**
 * Hosts the store-version check and the push hook whichever navigator shows, and chooses the
 * signed-in tabs or the signed-out stack once the stored state is back.
 */
export function Routes() {
  usePushNotification();
  return (
    <>
      <UpdateAvailableBottomSheet />
      <Navigator />
    </>
  );
}

function Navigator() {
  const restored = useRestored(usePersistor());
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  const { mvnoTheme } = useTheme();
  // Runs when restoring ends and again when the sign-in state flips. It stands above the early
  // returns because hooks must run in the same order on every render.
  useEffect(() => {
    if (restored) fetchLikelyNext(signedIn);
  }, [restored, signedIn]);
  // Before this point `signedIn` may still reflect the store's starting state, and deciding on it
  // could flash the signed-out stack at a signed-in customer.
  if (!restored) return null;
  if (!signedIn) return <AuthenticationNavigation />;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={{ flex: 1, backgroundColor: mvnoTheme.app.backgroundColor1 }}
    >
      <AppNavigator />
    </SafeAreaView>
  );
}
