// One screen inside the providers the app has (safe area, server-data cache, gestures, a store
// with a saga running, styled-components' theme, a navigation container with a native stack),
// shown once one face of the app's font has loaded.
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { styled, ThemeProvider, type DefaultTheme } from 'styled-components/native';

interface State {
  greeting: string;
}
type Action = { type: 'GREET'; payload: string } | { type: 'STARTED' };

/**
 * The default state answers Redux's own first action, so the store starts at 'Olá'. Anything but
 * GREET returns the same object, which leaves useSelector with nothing to redraw.
 */
const reducer = (state: State = { greeting: 'Olá' }, action: Action): State =>
  action.type === 'GREET' ? { greeting: action.payload } : state;

/**
 * Each STARTED leads to one GREET: the reducer sees STARTED first and ignores it, then the saga's
 * put changes the greeting from 'Olá' to 'Olá, mundo'.
 */
function* root() {
  yield takeEvery('STARTED', function* greet() {
    yield put<Action>({ type: 'GREET', payload: 'Olá, mundo' });
  });
}

const saga = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(saga));
// The saga can run only once applyMiddleware has connected it to the store, and must run before
// STARTED is dispatched: takeEvery misses actions sent earlier, and the greeting would stay 'Olá'.
saga.run(root);
store.dispatch<Action>({ type: 'STARTED' });

const queryClient = new QueryClient();
// The project types the theme as its operator theme; this one carries one colour.
const theme = { greeting: '#1E1E1E' } as unknown as DefaultTheme;
const Stack = createNativeStackNavigator();

/**
 * The family name must equal the key handed to useFonts in App; that key is the name the face is
 * registered under.
 */
const Greeting = styled.Text`
  font-family: Montserrat_500Medium;
  font-size: 20px;
  color: ${({ theme: current }) => (current as unknown as { greeting: string }).greeting};
`;

function Welcome() {
  const greeting = useSelector((state: State) => state.greeting);
  return (
    <View style={styles.page} testID="blank-screen">
      <Greeting>{greeting}</Greeting>
    </View>
  );
}

export function App() {
  const [loaded, error] = useFonts({ Montserrat_500Medium });
  // An error ends the wait too, so a face that fails to load gives the screen in a fallback font
  // rather than a spinner that stays.
  if (!loaded && !error) {
    return (
      <View style={styles.page}>
        <ActivityIndicator size="large" color="#FE5000" />
      </View>
    );
  }
  // Welcome reads the store and Greeting the theme, so both providers have to enclose the
  // navigator that draws them.
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <Provider store={store}>
            <ThemeProvider theme={theme}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Welcome" component={Welcome} />
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </Provider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
