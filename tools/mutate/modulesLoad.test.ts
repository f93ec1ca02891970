// A mutant that breaks a module as it loads leaves its test files without a single test, which Stryker's
// Vitest runner counts as a survivor; this test fails instead.
const modules = (process.env.MUTATE_MODULES ?? '').split(',').filter(Boolean);

it.each(modules)('%s loads', async (module) => {
  // A path from the project's root, as Vite reads it.
  await expect(import(/* @vite-ignore */ `/${module}`)).resolves.toBeDefined();
});
