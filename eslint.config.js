import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const CAPACITOR = {
  group: ['@capacitor/*'],
  message: 'Capacitor is reached only through the wrappers in src/core/platform.',
};

/** The module folders of src/modules: a new module's folder is floored as soon as it exists. */
const MODULES = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** An import that climbs out of the file's folder into one of `folders`. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

/** The floors of src, each importing only the floors below it; tests, test support and the test entry compose. */
const FLOORS = [
  { files: ['src/core/**'], above: ['components', 'skeletons', 'modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/components/**'], above: ['skeletons', 'modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/skeletons/**'], above: ['modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/modules/**'], above: ['app', 'test_entry', 'test_support'] },
];

function floorRule(above, extra = [CAPACITOR]) {
  const upward = {
    regex: into(above),
    message: `Imports go only downwards: ${above.join(', ')} are above this floor.`,
  };
  return { 'no-restricted-imports': ['error', { patterns: [upward, ...extra] }] };
}

/** A module uses another only through the accounts module's session. */
function moduleFloor(name) {
  const others = MODULES.filter((m) => m !== name);
  const other = {
    regex: `^(\\.\\./)+(modules/)?(${others.join('|')})/(?!account_session$)`,
    message: 'A module reaches another only through login_register/account_session.',
  };
  return {
    files: [`src/modules/${name}/**`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: floorRule(FLOORS[3].above, [CAPACITOR, other]),
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', 'test-results', 'src/core/vnt_icons_data.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [CAPACITOR] }],
    },
  },
  ...FLOORS.slice(0, 3).map(({ files, above }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: floorRule(above),
  })),
  ...MODULES.map(moduleFloor),
  {
    files: ['src/core/platform/**'],
    ignores: ['**/*.test.ts'],
    rules: floorRule(FLOORS[0].above, []),
  },
);
