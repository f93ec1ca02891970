// A test that records the page's launches and fails when the page reported a fault.
import { test as withLaunches } from './launches';
import { collectPageErrors, type PageErrors } from './pageErrors';

export const test = withLaunches.extend<{ pageErrors: PageErrors }>({
  pageErrors: [
    async ({ page }, provide) => {
      const errors = collectPageErrors(page);
      await provide(errors);
      errors.expectNone();
    },
    { auto: true },
  ],
});
