import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const root = path.dirname(fileURLToPath(import.meta.url));
const at = (p) => path.join(root, p);

// Import zones by folder, from the bottom: config/ and api/, platform/, kit/, ui/, the features
// (core/), the app. Packages are matched by name; the app's own files by the path an import
// resolves to (as tsc resolves it), so `./FooScreen` is a .tsx module just as `./FooScreen.tsx` is.

const VIEW_PACKAGE = '^(react|react-dom|mobx-react-lite|ionicons|swiper)(/.*)?$|^@ionic/';
const VIEW_MESSAGE = 'views (React, Ionic, ionicons, swiper) belong in .tsx files and src/ui';

// Features: src/core/<area>/<name> for these areas, src/core/<name> for every other folder.
// Read from disk, so a new feature folder is a zone on the next run.
const AREAS = ['matchCentre', 'fanZone', 'gameDay', 'team'];
const SHARED = ['records', 'formats', 'widgets'];

function folders(dir) {
  if (!fs.existsSync(at(dir))) return [];
  return fs
    .readdirSync(at(dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`);
}

const FEATURES = folders('src/core').flatMap((dir) => {
  const name = path.basename(dir);
  if (AREAS.includes(name)) return folders(dir).filter((sub) => path.basename(sub) !== 'shared');
  return SHARED.includes(name) ? [] : [dir];
});

// What any feature may import of the others: the shared folders, each feature's index.ts and,
// for other features' screens, its views.tsx.
const OPEN_TO_FEATURES = [
  at(`src/core/{${SHARED.join(',')}}/**`),
  at(`src/core/{${AREAS.join(',')}}/shared/**`),
  ...FEATURES.map((feature) => at(`${feature}{,/index,/index.ts,/views,/views.tsx}`)),
];

const TSX = 'src/**/*.tsx';
const NON_VIEW_CORE = 'src/core/**/!(*Route|routes).ts';

/** The zones of `import-x/no-restricted-paths`; test files may also reach their helpers. */
function zones({ testFile }) {
  // Test helpers of the composition root and the stand-ins' data, for *.test.ts(x) only.
  const appHelpers = testFile ? { except: ['./testApp.ts'] } : {};
  const standInData = testFile ? { except: ['./data'] } : {};
  return [
    {
      target: 'src/platform',
      from: ['src/api', 'src/wire', 'src/kit', 'src/core', 'src/app', 'src/ui'],
      message: 'platform/ holds ports and adapters: it uses config/ and itself only.',
      ...appHelpers,
    },
    {
      target: ['src/api', 'src/config'],
      from: ['src/wire', 'src/kit', 'src/core', 'src/app', 'src/ui'],
      message:
        'api/ and config/ sit below the reply shapes, the kit, the features, the app and the views.',
      ...appHelpers,
    },
    {
      target: 'src/wire',
      from: ['src/platform', 'src/config', 'src/kit', 'src/core', 'src/app', 'src/ui'],
      message: 'wire/ holds the shapes of replies: it uses api/ (the decoding kit) only.',
      ...appHelpers,
    },
    {
      target: 'src/kit',
      from: ['src/core', 'src/app', 'src/ui'],
      message: 'the kit is plain TypeScript under the features: no features, app or views.',
      ...appHelpers,
    },
    {
      target: 'src/ui',
      from: ['src/core', 'src/app'],
      message: 'ui/ holds shared views: no features, no app code.',
      ...appHelpers,
    },
    {
      target: 'src/core',
      from: 'src/app',
      message: 'features reach the app through the kit, not src/app.',
      ...appHelpers,
    },
    {
      // A screen module (`*Route.ts`) binds a controller to its view, and a feature's routes.ts
      // may hand over a screen module at once (the splash): those two may name a .tsx module.
      target: ['src/platform', 'src/api', 'src/config', 'src/kit', NON_VIEW_CORE],
      from: TSX,
      message: 'a .tsx module is a view: only .tsx files and src/ui import views.',
    },
    {
      target: 'src/core/**/*.ts',
      from: 'src/ui',
      message: 'only the .tsx files of a feature use src/ui.',
    },
    ...FEATURES.map((feature) => ({
      target: feature,
      from: 'src/core/**',
      except: [at(`${feature}/**`), ...OPEN_TO_FEATURES],
      message: 'another feature is reached through its index.ts or a shared folder, not its files.',
    })),
    {
      target: 'src',
      from: 'server',
      message: 'the app does not bundle the stand-in servers.',
      ...standInData,
    },
    { target: 'src', from: ['e2e', 'scripts'], message: 'the app does not bundle test tooling.' },
  ];
}

// An import that does not resolve (a file moved or not written yet) is still checked by the
// path it names, rather than let through.
const writtenPath = {
  interfaceVersion: 3,
  name: 'written-path',
  resolve(source, file) {
    if (!source.startsWith('.')) return { found: false };
    return { found: true, path: path.resolve(path.dirname(file), source) };
  },
};

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e-*',
      'dist-start',
      'node_modules',
      'test-results',
      'test-results-*',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // Ionic's elements come through the wrappers of src/ui/ion, behind src/ui/ionic.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/ionic.ts', 'src/ui/ion/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@ionic/react', message: 'import Ionic through src/ui/ionic.ts' }],
          patterns: [
            {
              group: ['@ionic/core/components', '@ionic/core/components/*', '@ionic/core/loader'],
              message: 'import Ionic through src/ui/ionic.ts',
            },
          ],
        },
      ],
    },
  },
  {
    // Below the views: no view packages (a rule of its own, so the Ionic rule above still holds).
    files: [
      'src/platform/**',
      'src/api/**',
      'src/config/**',
      'src/wire/**',
      'src/kit/**',
      'src/core/**/*.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: VIEW_PACKAGE, caseSensitive: true, message: VIEW_MESSAGE }] },
      ],
      // The rule above reads static imports only.
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${VIEW_PACKAGE.replaceAll('/', '\\/')}/]`,
          message: VIEW_MESSAGE,
        },
      ],
    },
  },
  {
    // The screen contract names the view's component type; the kit renders nothing itself.
    files: ['src/kit/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: VIEW_PACKAGE,
              caseSensitive: true,
              message: VIEW_MESSAGE,
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: at('tsconfig.json') }),
        writtenPath,
      ],
    },
  },
  // The same zones twice, as one file gets one set: test files get their helpers as well.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: zones({ testFile: false }) },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: zones({ testFile: true }) },
      ],
    },
  },
);
