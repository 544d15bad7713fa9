import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { bottomSheets } from './test/bottomSheet';

// Screens answer over real HTTP from the sandbox; on a loaded CI machine a round trip can outlast
// the library's 1 s wait for an element to appear.
configure({ asyncUtilTimeout: 5000 });

// Every test starts on a device with nothing stored, and no sheet asked for anything.
beforeEach(async () => {
  bottomSheets.reset();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store').__entries as Map<string, string>).clear();
});
