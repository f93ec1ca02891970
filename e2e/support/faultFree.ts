// A test that fails on any page fault and can read the URIs handed to the phone:
// `test('…', async ({ page, launches }) => …)`.
import { mergeTests } from '@playwright/test';
import { test as launchesTest } from './launches';
import { test as pageErrorsTest } from './pageErrors';

export const test = mergeTests(launchesTest, pageErrorsTest).extend<{ faultFree: void }>({
  faultFree: [
    async ({ pageErrors }, use) => {
      void pageErrors;
      await use();
    },
    { auto: true },
  ],
});
