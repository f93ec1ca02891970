import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first (README, "Layout"): a folder imports only from its own layer and
// the layers below it. Type-only imports count like any other.
const below = {
  values: ['@/settings/*', '@/values/*'],
  platform: ['@/platform/*'],
  utilities: ['@/util/*'],
  data: ['@/backend/*'],
  // Models, theme, navigation, text and controls.
  framework: ['@/quillo/*'],
  testSupport: ['@/test/*'],
  shared: ['@/pages/shared/*'],
  families: ['@/pages/*', '!@/pages/shared', '!@/pages/shared/*'],
  app: ['@/app/*'],
};
const order = Object.keys(below);

/** The layers above the layer, each as its import patterns to refuse. */
function above(layer) {
  return order.slice(order.indexOf(layer) + 1).map((higher) => below[higher]);
}

const message = 'Import only from this layer or a lower one (README, "Layout").';
const restrict = (groups, extra = []) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        ...groups.map((group) => ({ group, message })),
        // Across folders only through the "@/" alias, so the layers above can see every import.
        { group: ['../*'], message: 'Import from another folder through "@/".' },
        ...extra,
      ],
    },
  ],
});

// Capacitor and the browser's own devices are reached only through src/platform.
const platformOnly = { group: ['@capacitor/*'], message: 'Reach the platform through a module of src/platform.' };
const families = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const layerRules = [
  { files: ['src/settings/**', 'src/values/**'], rules: restrict(above('values'), [platformOnly]) },
  { files: ['src/platform/**'], rules: restrict(above('platform')) },
  { files: ['src/util/**'], rules: restrict(above('utilities'), [platformOnly]) },
  { files: ['src/backend/**'], rules: restrict(above('data'), [platformOnly]) },
  { files: ['src/quillo/**'], rules: restrict(above('framework'), [platformOnly]) },
  { files: ['src/test/**'], rules: restrict(above('testSupport'), [platformOnly]) },
  { files: ['src/pages/shared/**'], rules: restrict(above('shared'), [platformOnly]) },
  // A family imports from its own folder and the shared one, never from another family.
  ...families.map((family) => ({
    files: [`src/pages/${family}/**`],
    rules: restrict(above('families'), [
      {
        group: ['@/pages/*', '!@/pages/shared', '!@/pages/shared/*', `!@/pages/${family}`, `!@/pages/${family}/**`],
        message: 'Families do not import from each other: move what both use to src/pages/shared.',
      },
      platformOnly,
    ]),
  })),
  { files: ['src/app/**', 'src/main.tsx'], rules: restrict([], [platformOnly]) },
  // Pages reach the browser's window and devices only through src/platform.
  {
    files: ['src/pages/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
          name,
          message: 'Pages reach the browser through a module of src/platform.',
        })),
      ],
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
