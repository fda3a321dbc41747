const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // State that mirrors an outside store (key-value store, timers, providers) is set from effects on purpose.
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'server/data/*', 'public/*'] },
]);
