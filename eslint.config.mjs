import path from 'node:path';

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

/**
 * The rooms of `src/`, from the ground up (ARCHITECTURE.md draws them): a file imports values only
 * from its own room and the rooms below it. Types may cross (the store's types, a chunk's shape).
 * Files directly in `src/` outside a room (start-up, the root, the chunk loader) are the top.
 */
const ROOMS = [
  ['platform', 'settings.ts'],
  ['coreLoyalty/constants', 'coreLoyalty/types', 'coreLoyalty/config.ts'],
  ['coreLoyalty/api'],
  ['coreLoyalty/store'],
  ['coreLoyalty/services', 'coreLoyalty/address'],
  ['coreLoyalty/navigation'],
  ['coreLoyalty/components'],
  ['coreLoyalty/popup'],
  ['coreLoyalty/screens'],
  ['store', 'api'],
  ['services'],
  ['screens'],
  ['navigation'],
];

/** How deep below its room's folder a file may sit and still be checked. */
const ROOM_DEPTH = 6;

/** The import specifiers that reach room `target` (a folder or a file of `src/`) from `folder`. */
function specifiersOf(folder, target) {
  const file = /\.tsx?$/.test(target);
  let rel = path.posix.relative(folder, `src/${target.replace(/\.tsx?$/, '')}`);
  if (!rel.startsWith('.')) rel = `./${rel}`;
  return file ? [rel] : [rel, `${rel}/**`];
}

/** One block per room and folder depth: the rooms above it are refused. */
function roomRules() {
  return ROOMS.flatMap((level, index) => {
    const above = ROOMS.slice(index + 1).flat();
    if (above.length === 0) return [];
    return level.flatMap((room) => {
      const isFile = /\.tsx?$/.test(room);
      const depths = isFile ? [0] : Array.from({ length: ROOM_DEPTH }, (_, depth) => depth);
      return depths.map((depth) => {
        const base = isFile ? path.posix.dirname(`src/${room}`) : `src/${room}`;
        const folder = base + '/x'.repeat(depth);
        return {
          files: [isFile ? `src/${room}` : `src/${room}/${'*/'.repeat(depth)}*.{ts,tsx}`],
          ignores: ['**/*.test.{ts,tsx}', '**/__mocks__/**'],
          rules: {
            '@typescript-eslint/no-restricted-imports': [
              'error',
              {
                patterns: [
                  {
                    group: above.flatMap((target) => specifiersOf(folder, target)),
                    allowTypeImports: true,
                    message: `The rooms of src/ import one way (see ARCHITECTURE.md): ${room} imports nothing of the rooms above it.`,
                  },
                ],
              },
            ],
          },
        };
      });
    });
  });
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
  ...roomRules(),
  prettier,
);
