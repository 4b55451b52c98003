// Runs the tests under src and scripts with the Android Expo preset; the negative lookahead lists
// the node_modules packages that Babel must still transform before Jest loads them.
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@ronradtke/react-native-markdown-display|react-native-fit-image|redux-persist|react-redux|react-intl|@formatjs/.*|intl-messageformat))',
  ],
};
