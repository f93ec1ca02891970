// A test file that fails as it loads (its table calls the mutated code) holds no test, and Stryker's Vitest
// runner counts a run without a failed test as a survivor. This reporter gives such a file one failed test.
import type { Reporter, TestModule } from 'vitest/node';

export const loadFailures: Reporter = {
  onTestModuleEnd(module: TestModule) {
    const file = module.task;
    if (file.result?.state !== 'fail' || file.tasks.length > 0) return;
    file.tasks.push({
      type: 'test',
      id: `${file.id}_load`,
      name: 'the test file loads',
      mode: 'run',
      file,
      suite: undefined,
      result: { state: 'fail', errors: file.result.errors },
      context: undefined,
      meta: {},
    } as unknown as (typeof file.tasks)[number]);
  },
};
