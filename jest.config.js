/** Unit and component tests; TZ is set by the npm scripts (America/Sao_Paulo unless a run says otherwise). */
const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'styled-components',
  '@tanstack/.*',
  'axios',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/.*',
  'react-native-shadow-2',
  'react-native-picker-select',
  'react-native-mask-input',
  'phosphor-react-native',
  'react-timer-hook',
  '@react-native-firebase/.*',
  '@react-native-picker/.*',
  'react-native-reanimated-carousel',
  'react-native-walkthrough-tooltip',
];

module.exports = {
  preset: 'jest-expo',
  // React Native's environment, holding back what tests print unless they fail (see the file).
  testEnvironment: '<rootDir>/test/environment.ts',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  moduleNameMapper: {
    // The browser and react-native builds of axios drop the node adapter the tests need for real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // A screen's first render on a loaded CI machine can outlast jest's 5 s default.
  testTimeout: 15000,
};
