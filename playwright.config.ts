import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { e2ePorts, expectFreePorts } from './scripts/e2e-ports.mjs';

// Browsers are never downloaded: we drive the Chromium the machine has, from a setting or PATH.
function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

const ports = e2ePorts(process.env);
// The workers load this file again while the run's own servers listen: only the run itself checks.
if (!process.env.TEST_WORKER_INDEX) await expectFreePorts(ports);
const port = ports.app.port;
// The shared controls' harness (e2e/harness): a test-only build served beside the app.
const harnessPort = ports.harness.port;
// The app built with a sample backend the checks can change (e2e/sample-backend), served beside the app.
const sampleBackendPort = ports.sampleBackend.port;
// The app built with a made-up cloud project (e2e/cloud-project), so the real cloud client runs; served beside the app.
const cloudProjectPort = ports.cloudProject.port;
const vite = 'node node_modules/vite/bin/vite.js';

const launchOptions = {
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A flaky test shows as a failure.
  retries: 0,
  // Limits that tell a hang from a busy machine (speed is the benchmarks' concern): on a loaded machine a 51 MB
  // document or 55 page loads in a frame overran the defaults of 5 s a wait and 30 s a test.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    { name: 'phone', testIgnore: [/controls\.spec\.ts/, /\.sampleBackend\.spec\.ts/, /\.cloudProject\.spec\.ts/] },
    {
      name: 'cloudProject',
      testMatch: /\.cloudProject\.spec\.ts/,
      use: { baseURL: `http://127.0.0.1:${cloudProjectPort}` },
    },
    {
      name: 'sampleBackend',
      testMatch: /\.sampleBackend\.spec\.ts/,
      use: { baseURL: `http://127.0.0.1:${sampleBackendPort}` },
    },
    {
      name: 'controls',
      testMatch: /controls\.spec\.ts/,
      use: {
        baseURL: `http://127.0.0.1:${harnessPort}`,
        // A second host name for the same server, so an embedded page can be of another origin.
        // Phones start media with sound only after a tap; headless Chromium's default is laxer.
        launchOptions: {
          ...launchOptions,
          args: [...launchOptions.args, '--host-resolver-rules=MAP framed.test 127.0.0.1', '--autoplay-policy=user-gesture-required'],
        },
      },
    },
  ],
  webServer: [
    {
      // dist/ is built again first when the sources changed after it was built.
      command: `node scripts/build-when-stale.mjs && ${vite} preview --bypass-lock --strictPort --port ${port} --host 127.0.0.1`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `${vite} build -c e2e/harness/vite.config.ts --logLevel warn && ${vite} preview -c e2e/harness/vite.config.ts --bypass-lock --strictPort --port ${harnessPort} --host 127.0.0.1`,
      url: `http://127.0.0.1:${harnessPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `${vite} build -c e2e/sample-backend/vite.config.ts --logLevel warn && ${vite} preview -c e2e/sample-backend/vite.config.ts --bypass-lock --strictPort --port ${sampleBackendPort} --host 127.0.0.1`,
      url: `http://127.0.0.1:${sampleBackendPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // The cloud SDK's chunk is large; that is known, so only errors are printed.
      command: `${vite} build -c e2e/cloud-project/vite.config.ts --logLevel error && ${vite} preview -c e2e/cloud-project/vite.config.ts --bypass-lock --strictPort --port ${cloudProjectPort} --host 127.0.0.1`,
      url: `http://127.0.0.1:${cloudProjectPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
