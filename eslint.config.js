import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers, lowest first. A layer may import only from itself and the layers
// below it; app/ is the composition root and may import anything.
const layers = [
  ['config', []],
  ['platform', ['config']],
  ['frame', ['config', 'platform']],
  ['screens', ['config', 'platform', 'frame']],
  ['ads', ['config', 'platform', 'frame', 'analytics']],
  ['analytics', ['config', 'platform', 'frame', 'ads']],
  ['rating', ['config', 'platform', 'frame']],
  ['store', ['config', 'platform', 'frame']],
];
const all = ['config', 'platform', 'app', 'frame', 'screens', 'ads', 'analytics', 'rating', 'store'];
const screens = ['dashboard', 'gallery', 'photo', 'search', 'about'];

const noParentImports = {
  group: ['../*', '../**'],
  message: 'Import from outside this folder through "@/…".',
};

function restrict(files, forbidden, extra = []) {
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noParentImports,
            ...forbidden.map((layer) => ({
              group: [`@/${layer}/**`],
              message: `This layer must not import from ${layer}/.`,
            })),
            ...extra,
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'ios', 'assets', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  restrict(['src/app/**'], []),
  ...layers
    .filter(([layer]) => layer !== 'screens')
    .map(([layer, allowed]) =>
      restrict([`src/${layer}/**`], all.filter((l) => l !== layer && !allowed.includes(l))),
    ),
  ...screens.map((screen) =>
    restrict(
      [`src/screens/${screen}/**`],
      all.filter((l) => !['config', 'platform', 'frame', 'screens'].includes(l)),
      screens
        .filter((s) => s !== screen)
        .map((s) => ({ group: [`@/screens/${s}/**`], message: 'A screen must not import another screen.' })),
    ),
  ),
);
