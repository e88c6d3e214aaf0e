const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    languageOptions: { globals: globals.node },
  },
]);
