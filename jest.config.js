// Runs the unit tests of src and devserver under Expo's preset; packages named in the negative
// lookahead are still transformed, while other node_modules code is left as it is.
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|lottie-react-native|fflate|@native-html/.*|stringify-entities|character-entities-.*|react-native-gesture-image-viewer))',
  ],
};
