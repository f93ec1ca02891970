// A mutant that breaks a module as it loads leaves its test files without a single test, which Stryker's
// Vitest runner counts as a survivor; this test fails instead.
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
const modules = (process.env.MUTATE_MODULES ?? '').split(',').filter(Boolean);

it.each(modules)('%s loads', async (module) => {
  await expect(import(/* @vite-ignore */ `${root}${module}`)).resolves.toBeDefined();
});
