import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { AppStore } from '../store/createAppStore';
import type { AppPersistor } from '../store/persist';
import { fontFaces } from '../ui/fonts';
import { AppRoot } from './AppRoot';
import { ScreenDesconect } from './ScreenDesconect';
import { useConnected } from './useConnected';

export interface AppProps {
  store: AppStore;
  persistor: AppPersistor;
  queryClient: QueryClient;
}

/** Offline screen while there is no connection, a spinner until the faces load, then the app. */
export function App(props: AppProps) {
  const connected = useConnected();
  // A face that fails to load is not worth an endless spinner: the system face stands in.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  if (!connected) return <ScreenDesconect />;
  if (!fontsLoaded && !fontError) {
    return (
      <View style={styles.spinner} testID="app-spinner">
        <ActivityIndicator size="large" color="#FE5000" />
      </View>
    );
  }
  return <AppRoot {...props} />;
}

const styles = StyleSheet.create({ spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
