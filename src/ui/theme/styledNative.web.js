// react-native as styled-components sees it in the browser build. styled-components reads the
// platform's components through one object; react-native-web's entry would evaluate every one of
// its modules at load. Here each is required the first time styled-components asks for it.
const load = {
  // Each entry is a function, so building this table loads no component; the require runs when the
  // function is called. The paths are written out in full because a bundler has to find them
  // without running the code.
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Button: () => require('react-native-web/dist/exports/Button').default,
  FlatList: () => require('react-native-web/dist/exports/FlatList').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground').default,
  InputAccessoryView: () => require('react-native-web/dist/exports/InputAccessoryView').default,
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
  Modal: () => require('react-native-web/dist/exports/Modal').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl').default,
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  SectionList: () => require('react-native-web/dist/exports/SectionList').default,
  StatusBar: () => require('react-native-web/dist/exports/StatusBar').default,
  Switch: () => require('react-native-web/dist/exports/Switch').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight').default,
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
  View: () => require('react-native-web/dist/exports/View').default,
  // A component needs an entry in this table to be reachable: reading a name that is not listed
  // gives undefined, with no error at load.
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList').default,
};

// Going through the entries hands over the functions without calling them, so this loop loads
// nothing either.
for (const [name, get] of Object.entries(load)) {
  // The function becomes the property's getter, so reading exports.View runs its require. Later
  // reads run it again but get the same module from the module cache. Being enumerable, the names
  // show up when the object's keys are listed; code that copies the values, as a spread does,
  // would read and so load every one. There is no setter, so a plain assignment cannot replace a
  // component.
  Object.defineProperty(exports, name, { enumerable: true, get });
}
