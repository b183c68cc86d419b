const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**', 'devserver/**', 'e2e/**', 'bench/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'bench/out/*',
      'bench/floor/.expo/*',
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
    ],
  },
]);
