/*
 * Builds the lint configuration: the recommended JavaScript and TypeScript rules, the React hooks
 * rules, and import bans that keep the source layers apart. The bans are written as a short table
 * of paths, which `layerRules` turns into one configuration block per row. Rows go from general to
 * specific, because for a file matched by several blocks the last one decides.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'e2e/out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The layers depend one way: views -> controllers -> repositories -> services -> models, and only the
  // platform layers talk to Capacitor. A later block for the same files replaces the earlier rule, so each
  // block repeats the Capacitor ban.
  ...layerRules([
    { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], banned: [] },
    {
      files: ['src/models/**', 'src/core/utils/**', 'src/core/result/**', 'src/extensions/**'],
      banned: ['**/views/**', '**/routes/**', '**/services/**', '**/platform/**', '**/core/components/**'],
    },
    {
      files: ['src/core/helpers/**'],
      banned: ['**/views/**', '**/routes/app_routes*', '**/core/components/**'],
    },
    { files: ['src/services/**'], banned: ['**/views/**', '**/routes/app_routes*', '**/core/components/**'] },
    {
      files: ['src/platform/**'],
      banned: ['**/views/**', '**/routes/**', '**/services/**', '**/models/**', '**/core/**'],
      capacitor: false,
    },
  ]),
);

/**
 * Being a function declaration, it is hoisted and can be called in the export above.
 */
function layerRules(groups) {
  const capacitor = {
    group: ['@capacitor/*', '@capacitor-community/*', '@aparajita/*'],
    message: 'Use src/platform.',
  };
  // The Capacitor ban is on unless a row says `capacitor: false`, and an empty `banned` adds no
  // layer pattern. So the general `src` row yields the Capacitor ban alone, and the `src/platform`
  // row the layer ban alone.
  return groups.map(({ files, ignores, banned, capacitor: banCapacitor = true }) => ({
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...(banCapacitor ? [capacitor] : []),
            ...(banned.length > 0
              ? [{ group: banned, message: 'Imports go one way through the layers.' }]
              : []),
          ],
        },
      ],
    },
  }));
}
