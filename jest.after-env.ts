import AsyncStorage from '@react-native-async-storage/async-storage';
import { bottomSheets } from './test/bottomSheet';

// Every test starts on a device with nothing stored, and no sheet asked for anything.
beforeEach(async () => {
  bottomSheets.reset();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store').__entries as Map<string, string>).clear();
});
