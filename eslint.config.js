const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'bench/results/*', 'bench/.build/*', 'e2e/artifacts/*'] },
  // Build, test and server scripts run in Node.
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'assets/**/*.js', '*.config.js', 'jest.setup.js'],
    ignores: ['scripts/hostLoader.js'],
    languageOptions: { globals: globals.node },
  },
  // The web host page's loader runs in the browser; the build reads it as a module.
  {
    files: ['scripts/hostLoader.js'],
    languageOptions: { globals: { ...globals.browser, module: 'writable' } },
  },
]);
