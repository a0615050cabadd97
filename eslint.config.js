/*
 * Lints the project with a flat config: recommended JavaScript and type-checked TypeScript rules
 * first, then narrower blocks for single folders and file kinds. Import bans hold src/engine and
 * src/framework to their layers.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// The layer rule: engine knows nothing of the game; framework builds only on engine.
const gameFolders = ['data', 'battle', 'bindings', 'screens', 'platform'];
const noImport = (patterns, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
});

/**
 * Order counts: where blocks overlap the later one wins, so `disableTypeChecked` must come after
 * the type-checked set to free plain JavaScript files from it.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'e2e/shots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-this-alias': 'off',
      '@typescript-eslint/class-literal-property-style': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: noImport(
      ['**/framework/**', ...gameFolders.map((f) => `**/${f}/**`)],
      'engine imports nothing of the game',
    ),
  },
  {
    files: ['src/framework/**/*.ts'],
    rules: noImport(
      gameFolders.map((f) => `**/${f}/**`),
      'framework builds on engine only',
    ),
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
