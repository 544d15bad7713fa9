import AsyncStorage from '@react-native-async-storage/async-storage';

// Every test starts on a device with nothing stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store').__entries as Map<string, string>).clear();
});
