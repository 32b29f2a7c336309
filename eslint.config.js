// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's shared rules go first in the list, so the project's own entries can override them.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * A rule kept in this project; it runs only because the config registers it under the quaymark
 * plugin name and switches it on by that prefix.
 */
const noImportCycle = require('./eslint/no_import_cycle');

// For a given file the matching entries are merged in order and the later one wins. A file such as
// e2e/web_view.e2e.ts gets no-console as an error from the general entry and then off from the
// last, so the tooling entry has to stay below it.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'devbackend/data/*', 'e2e/out/*', '.expo/*', '.cache/*'],
  },
  {
    plugins: { quaymark: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      'quaymark/no-import-cycle': 'error',
      // The web bundle takes whole modules: import a date function or an icon set by its path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function's own module (date-fns/format)." },
            {
              name: '@expo/vector-icons',
              message: "Import the icon set's own module (@expo/vector-icons/MaterialIcons).",
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: 'Draw with src/norvu/icons/material_icons: its glyph list is the used glyphs.',
            },
            {
              name: '@expo/vector-icons/MaterialCommunityIcons',
              message: 'Its font is 1.3 MB: draw with src/norvu/icons/paper_icons (a small font).',
            },
            {
              name: '@expo/vector-icons/FontAwesome6',
              message: 'It carries every style; build the set from its glyph map and one font.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Node-side tooling prints to the terminal on purpose.
    files: ['devbackend/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
]);
