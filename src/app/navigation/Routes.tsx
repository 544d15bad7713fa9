import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { isSignedIn } from '../../store/auth/selectors';
import { useAppSelector } from '../../store/hooks';
import { usePersistor } from '../StorePersistor';
import { useRestored } from '../useRestored';
import { AppNavigator } from './AppNavigator';
import { AuthenticationNavigation } from '../../screens/auth/AuthenticationNavigation';

/** Chooses the signed-in tabs or the signed-out stack once the stored state is back. */
export function Routes() {
  const restored = useRestored(usePersistor());
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  const { mvnoTheme } = useTheme();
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
