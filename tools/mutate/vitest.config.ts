// The app's test set-up, running only the test files named in MUTATE_TESTS (set by scripts/mutate.mjs), a test
// that the modules in MUTATE_MODULES load, and a failed test for a test file that does not.
// Stryker's own test filter would run every mutant of a module's top level with the wrong activation.
import { fileURLToPath } from 'node:url';
import type { TestProjectInlineConfiguration, ViteUserConfig } from 'vitest/config';
import app from '../../vite.config';
import { loadFailures } from './loadFailures';

const tests = (process.env.MUTATE_TESTS ?? '').split(',').filter(Boolean);
const forNode = (file: string) => file.endsWith('.node.test.ts');
const projects = (app.test?.projects ?? []) as TestProjectInlineConfiguration[];

const withOwnTests = projects
  .map((project) => ({
    ...project,
    test: { ...project.test, include: tests.filter((file) => forNode(file) === (project.test?.environment === 'node')) },
  }))
  .filter((project) => project.test.include.length > 0);
// The load test runs in the first of them, in its environment.
withOwnTests[0]?.test.include.push('tools/mutate/modulesLoad.test.ts');

const config: ViteUserConfig = {
  ...app,
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: { ...app.test, projects: withOwnTests, reporters: ['default', loadFailures] },
};
export default config;
