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
  {
    rules: {
      // The library's sync render and events miss updates that land after them: tests use the async forms.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@testing-library/react-native',
              importNames: ['render', 'fireEvent', 'renderHook'],
              message: 'Import renderAsync, fireEventAsync or renderHookAsync (aliased if you like).',
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'server/data/*', 'public/*'] },
]);
