// The root every gesture of the app is recognised under, as the phone build takes it
// (index.web.ts is the browser's).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
