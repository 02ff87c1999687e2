import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers, lowest first. A layer may import only from itself and the layers
// below it; app/ is the composition root and may import anything.
const layers = [
  ['lib', []],
  ['config', ['lib']],
  ['platform', ['lib', 'config']],
  ['frame', ['lib', 'config', 'platform']],
  ['screens', ['lib', 'config', 'platform', 'frame']],
  ['ads', ['lib', 'config', 'platform', 'frame', 'analytics']],
  ['analytics', ['lib', 'config', 'platform', 'frame']],
  ['rating', ['lib', 'config', 'platform', 'frame']],
  ['store', ['lib', 'config', 'platform', 'frame']],
];
const all = ['lib', 'config', 'platform', 'app', 'frame', 'screens', 'ads', 'analytics', 'rating', 'store'];
const screens = ['dashboard', 'gallery', 'photo', 'search', 'about'];

const noParentImports = {
  group: ['../*', '../**'],
  message: 'Import from outside this folder through "@/…".',
};

const testFiles = ['**/*.test.{ts,tsx}'];
const noTestHelpers = {
  group: ['@/test/**'],
  message: 'Test doubles and helpers are for tests only.',
};

// Production files of a layer also must not reach into src/test/; its tests may.
function restrict(files, forbidden, extra = []) {
  const patterns = [
    noParentImports,
    ...forbidden.map((layer) => ({
      group: [`@/${layer}/**`],
      message: `This layer must not import from ${layer}/.`,
    })),
    ...extra,
  ];
  const rule = (more) => ({ 'no-restricted-imports': ['error', { patterns: [...patterns, ...more] }] });
  return [
    { files, ignores: testFiles, rules: rule([noTestHelpers]) },
    { files: files.map((glob) => `${glob}/*.test.{ts,tsx}`), rules: rule([]) },
  ];
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'assets', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // no import circles, also through type-only imports; a lazy import() back is allowed,
    // since it runs after both modules have loaded
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.json'],
          alias: { '@': [fileURLToPath(new URL('./src', import.meta.url))] },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true, allowUnsafeDynamicCyclicDependency: true }],
      // a package the app imports, for its types too, is one it lists: nothing rides on another package's dependencies
      'import-x/no-extraneous-dependencies': ['error', { includeTypes: true, devDependencies: [...testFiles, 'src/test/**'] }],
    },
  },
  ...restrict(['src/app/**'], []),
  ...layers
    .filter(([layer]) => layer !== 'screens')
    .flatMap(([layer, allowed]) =>
      restrict([`src/${layer}/**`], all.filter((l) => l !== layer && !allowed.includes(l))),
    ),
  ...screens.flatMap((screen) =>
    restrict(
      [`src/screens/${screen}/**`],
      all.filter((l) => !['lib', 'config', 'platform', 'frame', 'screens'].includes(l)),
      screens
        .filter((s) => s !== screen)
        .map((s) => ({ group: [`@/screens/${s}/**`], message: 'A screen must not import another screen.' })),
    ),
  ),
);
