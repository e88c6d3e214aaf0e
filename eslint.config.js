const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Phone and browser facilities: only src/platform reaches them.
const PHONE_ONLY = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Platform', 'Alert', 'Linking', 'NativeModules'],
      message: 'Phone facilities go through src/platform.',
    },
  ],
  patterns: [
    {
      group: [
        '@react-native-async-storage/*',
        '@react-native-community/*',
        '@expo/vector-icons',
        '@expo/vector-icons/*',
        'expo-application',
        'expo-constants',
        'expo-device',
        'expo-file-system',
        'expo-file-system/*',
        'expo-linking',
        'expo-secure-store',
        'fflate',
        'lottie-react-native',
        'lottie-web',
        'react-native-restart',
        'react-native-webview',
        'react-native-zip-archive',
      ],
      message: 'Native libraries are used through src/platform.',
    },
  ],
};
const NO_DEVSERVER = {
  group: ['**/devserver', '**/devserver/**'],
  message: 'The app never imports the local stand-in service.',
};
const APP_TYPES_ONLY = {
  group: ['**/app/*'],
  allowTypeImports: true,
  message: 'Screens take only types from src/app (import type).',
};

const restrict = (options) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', options],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/results/*',
      'bench/.build/*',
      'e2e/artifacts/*',
    ],
  },
  // Build, test and server scripts run in Node.
  {
    files: [
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'assets/**/*.js',
      '*.config.js',
      'jest.setup.js',
    ],
    ignores: ['scripts/hostLoader.js'],
    languageOptions: { globals: globals.node },
  },
  // The web host page's loader runs in the browser; the build reads it as a module.
  {
    files: ['scripts/hostLoader.js'],
    languageOptions: { globals: { ...globals.browser, module: 'writable' } },
  },
  // Layers. Later blocks replace the rule's options for the files they match.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: restrict({ paths: PHONE_ONLY.paths, patterns: [...PHONE_ONLY.patterns, NO_DEVSERVER] }),
  },
  {
    files: [
      'src/screens/**/*.ts',
      'src/screens/**/*.tsx',
      'src/startup/**/*.ts',
      'src/startup/**/*.tsx',
    ],
    rules: restrict({
      paths: PHONE_ONLY.paths,
      patterns: [...PHONE_ONLY.patterns, NO_DEVSERVER, APP_TYPES_ONLY],
    }),
  },
  // The platform layer and the tests (which set up the world a screen runs in) may reach the phone.
  {
    files: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: restrict({ patterns: [NO_DEVSERVER] }),
  },
  {
    files: ['src/screens/**/*.test.ts', 'src/screens/**/*.test.tsx'],
    rules: restrict({ patterns: [NO_DEVSERVER, APP_TYPES_ONLY] }),
  },
  // devserver speaks the app's request and reply types, and nothing else of it.
  {
    files: ['devserver/**/*.ts'],
    rules: restrict({
      patterns: [
        {
          group: ['**/src/**'],
          allowTypeImports: true,
          message: 'devserver takes only types from src.',
        },
      ],
    }),
  },
  // One debug output, which keeps secrets out of it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/debugLog.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
]);
