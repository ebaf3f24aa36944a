const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'public/*'],
  },
  {
    // The stand-in servers, scripts and browser suite run in Node.
    files: ['devserver/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
]);
