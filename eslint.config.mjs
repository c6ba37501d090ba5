import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/** The app layer, as seen from `src/`: the core imports none of it. */
const APP_LAYER = ['screens', 'navigation', 'store', 'services', 'AppRoot'];

/**
 * One-way layers: a file of `src/coreLoyalty/` at folder depth `depth` below `src/` reaches the
 * app layer through `depth` steps up; those specifiers are refused.
 */
function coreLayerRule(depth) {
  const up = '../'.repeat(depth);
  return {
    files: [`src/coreLoyalty/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: APP_LAYER.flatMap((room) => [`${up}${room}`, `${up}${room}/**`]),
              message:
                'The core imports nothing from the app layer (see ARCHITECTURE.md); move the shared piece into src/coreLoyalty/.',
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'bench/out/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|ttf|otf|woff2)$'] },
      ],
    },
  },
  {
    // Tests load modules afresh (isolated registries, mocks) with require.
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...[1, 2, 3, 4, 5, 6].map(coreLayerRule),
  prettier,
);
