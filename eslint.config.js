import { readdirSync } from 'node:fs';
import { URL } from 'node:url';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const CAPACITOR = {
  group: ['@capacitor/*', '@capacitor-community/*'],
  message: 'Capacitor is reached only through the wrappers in src/core/platform.',
};

/** The module folders of src/modules: a new module's folder is floored as soon as it exists. */
const MODULES = readdirSync(new URL('./src/modules', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** An import that climbs out of the file's folder into one of `folders`. */
const into = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

/** The folders beside src that src never imports; each sits above src. */
const BESIDE_SRC = ['panel-sample', 'e2e', 'bench', 'scripts'];

/** The floors of src, each importing only the floors below it; tests, test support and the test entry compose. */
const FLOORS = [
  { files: ['src/core/**'], above: ['components', 'skeletons', 'modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/components/**'], above: ['skeletons', 'modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/skeletons/**'], above: ['modules', 'app', 'test_entry', 'test_support'] },
  { files: ['src/modules/**'], above: ['app', 'test_entry', 'test_support'] },
];

/**
 * The floors inside the component library: primitives, then records and media (side by side, neither
 * importing the other), then composite views.
 */
const COMPONENT_FLOORS = [
  { files: ['src/components/base/**'], above: ['records', 'media', 'views'] },
  { files: ['src/components/records/**'], above: ['media', 'views'] },
  { files: ['src/components/media/**'], above: ['records', 'views'] },
];

/** The folders beside src, lowest first: scripts, the sample panel, the browser tests, the benchmarks. */
const TOP_FLOORS = [
  { files: ['scripts/**'], above: ['panel-sample', 'e2e', 'bench'] },
  // The sample panel is a server of its own: it shares data/ and the scripts with the app, never src.
  { files: ['panel-sample/**'], above: ['src', 'e2e', 'bench'] },
  { files: ['e2e/**'], above: ['bench'] },
];

function floorRule(above, extra = [CAPACITOR]) {
  const upward = {
    regex: into([...above, ...BESIDE_SRC]),
    message: `Imports go only downwards: ${[...above, ...BESIDE_SRC].join(', ')} are above this floor.`,
  };
  return { 'no-restricted-imports': ['error', { patterns: [upward, ...extra] }] };
}

/** A rule refusing imports into `folders`, for the files beside src. */
function besideRule(folders) {
  const upward = {
    regex: into(folders),
    message: `Imports go only downwards: ${folders.join(', ')} are above this folder.`,
  };
  return { 'no-restricted-imports': ['error', { patterns: [upward] }] };
}

/**
 * A module uses another only through the accounts module's session (and, for pages, its views), and its own files
 * stand below its module file (which loads its pages): only the registration, which loads the module, imports it.
 */
function moduleFloors(name) {
  const others = MODULES.filter((m) => m !== name);
  const other = {
    regex: `^(\\.\\./)+(modules/)?(${others.join('|')})/(?!account_session$|components/account_session_views$)`,
    message: 'A module reaches another only through login_register/account_session (or its account_session_views).',
  };
  const ownModule = {
    regex: `(^|/)${name}_module$`,
    message: `Only ${name}_registration.ts imports ${name}_module.ts; the page table's arguments are in ${name}_routes.ts.`,
  };
  const tests = ['**/*.test.ts', '**/*.test.tsx'];
  const registration = `src/modules/${name}/${name}_registration.ts`;
  return [
    {
      files: [`src/modules/${name}/**`],
      ignores: [...tests, registration],
      rules: floorRule(FLOORS[3].above, [CAPACITOR, other, ownModule]),
    },
    { files: [registration], rules: floorRule(FLOORS[3].above, [CAPACITOR, other]) },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-phone',
      'node_modules',
      'test-results',
      'android',
      'ios',
      'src/core/vnt_icons_data.ts',
    ],
  },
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
  {
    files: ['src/**'],
    rules: floorRule([]),
  },
  {
    // Tests, their support and the test entry may run the sample panel or read its fixtures; nothing else beside.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**', 'src/test_entry/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            CAPACITOR,
            {
              regex: into(['e2e', 'bench', 'scripts']),
              message: 'Tests import no browser test, benchmark or script.',
            },
          ],
        },
      ],
    },
  },
  ...FLOORS.slice(0, 3).map(({ files, above }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: floorRule(above),
  })),
  ...COMPONENT_FLOORS.map(({ files, above }) => ({
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: floorRule([...FLOORS[1].above, ...above]),
  })),
  ...MODULES.flatMap(moduleFloors),
  // The phone projects' configuration takes its type from the Capacitor CLI.
  { files: ['capacitor.config.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/core/platform/**'],
    ignores: ['**/*.test.ts'],
    rules: floorRule(FLOORS[0].above, []),
  },
  ...TOP_FLOORS.map(({ files, above }) => ({ files, rules: besideRule(above) })),
);
