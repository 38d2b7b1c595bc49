/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Native-only libraries that jest-expo's default pattern would leave untransformed.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-calendars|react-native-swipe-gestures|dayjs))',
  ],
  clearMocks: true,
  // A test that signs in transforms the role's lazily loaded screens; on a cold cache and a busy
  // machine that alone can pass the default 5 s.
  testTimeout: 20_000,
};
