// The Android recipe ships the cloud project's data; the bundled sample directory only when asked for by name.
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFirebaseConfig, requiredSettings, type FirebaseEnvironment } from '../src/backend/firebase/firebaseConfig';
import { androidBuildProblem, androidBuildStop } from './build-android.mjs';
import { directoryDatabase, officeRows, officeSettings, writeDeployment } from './deployment/officeDeployment';

/**
 * Enough settings for `kind` to be 'valid'. The project id matters to the tests, since the message
 * about asking for both a project and the sample data quotes it.
 */
const complete: FirebaseEnvironment = {
  VITE_FIREBASE_API_KEY: 'public-key',
  VITE_FIREBASE_PROJECT_ID: 'koral-services',
  VITE_FIREBASE_APP_ID: '1:555:web:abc',
};
/**
 * The message joins all names but the last with commas and the last with "and", so a further
 * required setting or another order fails this pattern.
 */
const allRequired = /VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID.*npm run build:android -- --sample-data/s;

// No settings, a full set and a partial set, each with and without the sample flag. The flag lifts
// the stop only when there are no settings; with a full set it causes one, and a partial set is
// refused before the flag is looked at.
it.each<[string, FirebaseEnvironment, boolean, RegExp | null]>([
  ['no settings', {}, false, allRequired],
  ['no settings, the sample data asked for', {}, true, null],
  ['a cloud project', complete, false, null],
  ['a cloud project and the sample data asked for', complete, true, /--sample-data .*koral-services/],
  ['settings with one missing', { VITE_FIREBASE_API_KEY: 'public-key', VITE_FIREBASE_PROJECT_ID: 'koral-services' }, false, /missing VITE_FIREBASE_APP_ID/],
  ['settings with one missing, the sample data asked for', { VITE_FIREBASE_API_KEY: 'public-key' }, true, /missing VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID/],
])('%s', (_name, environment, sampleAsked, expected) => {
  const problem = androidBuildProblem(readFirebaseConfig(environment), requiredSettings, sampleAsked);
  if (expected) expect(problem).toMatch(expected);
  else expect(problem).toBeNull();
});

it('stops before building, naming the missing settings, whatever .env files the machine holds', () => {
  // Run as a process of its own, because the script's main block starts only when its path is the
  // one Node was given.
  const script = join(dirname(fileURLToPath(import.meta.url)), 'build-android.mjs');
  // Settings in the environment outrank the .env files: blank ones mean none.
  const blank = Object.fromEntries(['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'STORAGE_BUCKET', 'MESSAGING_SENDER_ID', 'APP_ID'].map((name) => [`VITE_FIREBASE_${name}`, '']));
  // `blank` is spread last so that it overrides cloud settings already in the machine's
  // environment.
  const result = spawnSync(process.execPath, [script], { env: { ...process.env, ...blank }, encoding: 'utf8' });
  expect(result.status).toBe(1);
  // The script names the chosen backend on stdout just before it builds, so empty output shows it
  // exited earlier.
  expect(result.stdout).toBe('');
  // Not anchored at the end: problems with the deployment inputs would follow on further lines.
  expect(result.stderr).toMatch(/^Android build stopped: no cloud project is configured/);
  expect(result.stderr).toMatch(allRequired);
});

describe('the release inputs are checked before the Node version', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'android-release-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });
  // Settings in the environment outrank the .env files (the scratch folder has none).
  const configure = (environment: FirebaseEnvironment) => {
    // All six names are set on each call, absent ones as blank, so no value from the machine or an
    // earlier row remains.
    for (const name of ['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'STORAGE_BUCKET', 'MESSAGING_SENDER_ID', 'APP_ID'] as const) {
      vi.stubEnv(`VITE_FIREBASE_${name}`, environment[`VITE_FIREBASE_${name}`] ?? '');
    }
  };
  // Reads `root` when called, so it must run inside a test, after `beforeEach` has made the
  // folder.
  const office = async () => writeDeployment(root, { settings: officeSettings(), directory: await directoryDatabase(officeRows) });
  // `[^]*` also crosses line breaks, which `.` would not.
  const missingInputs = /^the office's own inputs in deployment\/ are not ready[^]*deployment\/settings\.json: missing[^]*deployment\/koralappdats\.db: missing/;

  // The Node version counts only when the list of problems is empty: without inputs, Node 20 gets
  // the inputs message, and with them 20 < 22 gives the Node message. Sample data without a
  // project returns before the inputs are checked, so their absence is no problem there. With
  // neither project nor inputs both messages come, the settings first.
  it.each<[string, FirebaseEnvironment, boolean, boolean, string, RegExp | null]>([
    ['a cloud project without its inputs, on Node 20', complete, false, false, '20.19.0', missingInputs],
    ['a cloud project without its inputs, on Node 22', complete, false, false, '22.12.0', missingInputs],
    ['a cloud project with its inputs, on Node 20', complete, false, true, '20.19.0', /^Capacitor's CLI needs Node 22 or newer, and this is Node 20\.19\.0\.$/],
    ['a cloud project with its inputs, on Node 22', complete, false, true, '22.12.0', null],
    ['no cloud project', {}, false, true, '22.12.0', /^no cloud project is configured/],
    ['no cloud project, without inputs', {}, false, false, '22.12.0', /^no cloud project is configured[^]*deployment\/settings\.json: missing/],
    ['the sample data asked for', {}, true, false, '22.12.0', null],
    ['the sample data asked for, on Node 20', {}, true, false, '20.19.0', /^Capacitor's CLI needs Node 22/],
  ])('%s', async (_name, environment, sampleAsked, withInputs, nodeVersion, expected) => {
    configure(environment);
    if (withInputs) await office();
    const stop = await androidBuildStop(root, sampleAsked, nodeVersion);
    if (expected) expect(stop).toMatch(expected);
    else expect(stop).toBeNull();
  });
});
