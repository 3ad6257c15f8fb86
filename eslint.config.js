import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, bottom first; a file imports only from its own layer and the ones below it.
 * The features sit side by side and import none of each other, except home, which hosts the
 * profile tab of account.
 */
const FEATURES = ['home', 'escrow', 'history', 'auth', 'account', 'info'];
const LAYERS = [['platform'], ['theme'], ['kit'], ['transactions'], FEATURES, ['app']];
const MAY_IMPORT = { home: ['account'] };

/** One `files` block per folder: its imports of anything above it, or of a sibling feature, are errors. */
function layerRules() {
  return LAYERS.flatMap((layer, level) => {
    const above = LAYERS.slice(level + 1).flat();
    return layer.flatMap((folder) => {
      const siblings = layer.filter((f) => f !== folder && !(MAY_IMPORT[folder] ?? []).includes(f));
      const banned = [...above, ...siblings];
      if (banned.length === 0) return [];
      return {
        files: [`src/${folder}/**/*.{ts,tsx}`],
        rules: {
          'no-restricted-imports': [
            'error',
            {
              patterns: [
                {
                  regex: `^(\\.\\./)+(src/)?(${banned.join('|')})(/|$)`,
                  message: `src/${folder} may import none of ${banned.join(', ')} (layers: platform < theme < kit < transactions < features < app; of the features, home alone imports account).`,
                },
              ],
            },
          ],
        },
      };
    });
  });
}

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'shots', 'test-results', 'playwright-report', 'bench/.tmp'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-function': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  ...layerRules(),
);
