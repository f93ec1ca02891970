import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first (README, "Layout"): a folder imports only from its own layer and
// the layers below it. Type-only imports and `import()` count like any other.
const folders = {
  values: ['settings', 'values'],
  platform: ['platform'],
  utilities: ['util'],
  data: ['backend'],
  // Models, theme, navigation, text and controls.
  framework: ['quillo'],
  testSupport: ['test'],
  shared: ['pages/shared'],
  // Every folder of src/pages but the shared one.
  families: ['pages'],
  app: ['app'],
};
const order = Object.keys(folders);

/**
 * One refused road as the two forms the lint sees: the patterns of a static import and the
 * pattern of an `import()` source. `except` are folders inside `paths` that stay open.
 */
function road(paths, message, except = []) {
  const group = [...paths.map((path) => `${path}/*`), ...except.flatMap((path) => [`!${path}`, `!${path}/*`, `!${path}/**`])];
  const open = except.length ? `(?!(${except.map(escape).join('|')})(/|$))` : '';
  // A selector's regular expression cannot hold a slash, so each is written as its code.
  const source = `^${open}(${paths.map(escape).join('|')})/`.replaceAll('/', '\\x2F');
  return { group, message, source: `/${source}/` };
}
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alias = (folder) => `@/${folder}`;

/** The roads into the layers above the layer. */
function above(layer) {
  return order
    .slice(order.indexOf(layer) + 1)
    .map((higher) =>
      road(folders[higher].map(alias), 'Import only from this layer or a lower one (README, "Layout").', higher === 'families' ? [alias(folders.shared[0])] : []),
    );
}

// Across folders only through the "@/" alias, so the layers above can see every import.
const relative = road(['..'], 'Import from another folder through "@/".');
// Capacitor and the browser's own devices are reached only through src/platform.
const platformOnly = road(['@capacitor'], 'Reach the platform through a module of src/platform.');

// An `import()` source written as a text or as a template whose fixed start names the folder.
const importSources = (source) => [`ImportExpression[source.value=${source}]`, `ImportExpression[source.quasis.0.value.cooked=${source}]`];

const restrict = (roads) => {
  const refused = [...roads, relative];
  return {
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: refused.map(({ group, message }) => ({ group, message })) }],
    'no-restricted-syntax': [
      'error',
      ...refused.flatMap(({ source, message }) => importSources(source).map((selector) => ({ selector, message }))),
    ],
  };
};

const families = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const browserOnlyThroughPlatform = 'Pages reach the browser through a module of src/platform.';

const layerRules = [
  { files: ['src/settings/**', 'src/values/**'], rules: restrict([...above('values'), platformOnly]) },
  { files: ['src/platform/**'], rules: restrict(above('platform')) },
  { files: ['src/util/**'], rules: restrict([...above('utilities'), platformOnly]) },
  { files: ['src/backend/**'], rules: restrict([...above('data'), platformOnly]) },
  { files: ['src/quillo/**'], rules: restrict([...above('framework'), platformOnly]) },
  { files: ['src/test/**'], rules: restrict([...above('testSupport'), platformOnly]) },
  { files: ['src/pages/shared/**'], rules: restrict([...above('shared'), platformOnly]) },
  // A family imports from its own folder and the shared one, never from another family.
  ...families.map((family) => ({
    files: [`src/pages/${family}/**`],
    rules: restrict([
      ...above('families'),
      road([alias('pages')], 'Families do not import from each other: move what both use to src/pages/shared.', [
        alias(folders.shared[0]),
        alias(`pages/${family}`),
      ]),
      platformOnly,
    ]),
  })),
  { files: ['src/app/**', 'src/main.tsx'], rules: restrict([platformOnly]) },
  // Pages reach the browser's window and devices only through src/platform.
  {
    files: ['src/pages/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        // The browser's objects, and every other name the window goes by.
        ...['window', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'indexedDB', 'globalThis', 'self', 'frames', 'parent', 'top'].map(
          (name) => ({ name, message: browserOnlyThroughPlatform }),
        ),
      ],
      // A document's window, whichever document it is reached from.
      'no-restricted-properties': ['error', { property: 'defaultView', message: browserOnlyThroughPlatform }],
    },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'bench/out', 'e2e/harness/dist', 'e2e/sample-backend/dist', 'e2e/cloud-project/dist', 'android', 'node_modules', 'test-results', 'playwright-report', 'reports', 'tools/mutate/.stryker-tmp', 'src/backend/sample/data/**'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules,
);
