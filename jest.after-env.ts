import AsyncStorage from '@react-native-async-storage/async-storage';

// Diagnostic lines are expected in failure paths; tests that check them spy on console.info.
jest.spyOn(console, 'info').mockImplementation(() => undefined);

// Every test starts on a device with nothing stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store').__entries as Map<string, string>).clear();
});
