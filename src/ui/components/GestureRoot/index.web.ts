// The root view from its own file: the library's entry would bring every gesture handler, button
// and list of it into the first screen. The screens that use gestures import the entry themselves.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
