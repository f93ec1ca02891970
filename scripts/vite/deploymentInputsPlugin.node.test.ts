// The app's own build configured for a cloud project: it carries the deployment's inputs, or stops.
import { copyFile, mkdtemp, readFile, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, resolveConfig, type InlineConfig } from 'vite';
import appConfig from '../../vite.config';
import { directoryDatabase, officeRows, officeSettings, writeDeployment } from '../deployment/officeDeployment';
import { sampleInputsAsked } from './deploymentInputsPlugin';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Enough for readFirebaseConfig to see a cloud project, which makes the build a release and turns
 * the check of deployment/ on.
 */
const cloudProject = ['VITE_FIREBASE_API_KEY=office-api-key', 'VITE_FIREBASE_PROJECT_ID=koral-office', 'VITE_FIREBASE_APP_ID=1:111:web:aaa'].join('\n');

let root: string;
// A project folder of its own for the deployment's files: the app's page, and its source and assets linked.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'release-build-'));
  await copyFile(join(projectRoot, 'index.html'), join(root, 'index.html'));
  // Vite resolves a link to its real path by default. The plugin's load() depends on that: it
  // compares each module id with the path of sampleSettings.ts in the project itself, not in this
  // temporary folder.
  for (const name of ['src', 'public']) await symlink(join(projectRoot, name), join(root, name));
  // Vite reads this file in production mode, the default mode of a build.
  await writeFile(join(root, '.env.production.local'), cloudProject);
  // Settings in the environment would outrank the .env file.
  for (const name of ['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'STORAGE_BUCKET', 'MESSAGING_SENDER_ID', 'APP_ID']) vi.stubEnv(`VITE_FIREBASE_${name}`, undefined);
});
afterEach(async () => {
  // The links are removed without being followed, so the project's own src and public stay.
  await rm(root, { recursive: true, force: true });
});

/**
 * mergeConfig joins lists, so plugins passed in extra are added to the app's own; the last test
 * needs that. The spread is shallow, though: an extra with its own build section would replace
 * this outDir.
 */
const releaseConfig = (extra: InlineConfig = {}): InlineConfig =>
  mergeConfig(appConfig, { root, envDir: root, configFile: false, logLevel: 'silent', build: { outDir: join(root, 'dist') }, ...extra });

/**
 * Reads the .js files directly in the folder, not those in subfolders, and joins them so that a
 * text is found whichever chunk holds it.
 */
async function builtText(folder: string): Promise<string> {
  const names = await readdir(folder);
  return (await Promise.all(names.filter((name) => name.endsWith('.js')).map((name) => readFile(join(folder, name), 'utf8')))).join('\n');
}

it("builds with the deployment's settings and directory in place of the samples", async () => {
  const directory = await directoryDatabase(officeRows);
  await writeDeployment(root, { settings: officeSettings(), directory });
  await build(releaseConfig());
  const out = join(root, 'dist');
  // The sample database from public is copied to this same path, so equal bytes show that the
  // emitted directory replaced it.
  expect(Buffer.compare(await readFile(join(out, 'assets/sqlite_db_files/koralappdats.db')), directory)).toBe(0);
  const code = await builtText(join(out, 'bundle'));
  // Checked both ways: the office's address must be present, and the sample's must be gone, or the
  // sample module was bundled after all.
  for (const [text, carried] of [
    [officeSettings().recipients.ictUnit.email, true],
    ['ict.unit@zemb7.example', false],
    ['+639005550102', false],
  ] as const) {
    expect(code.includes(text), `the code carries ${text}`).toBe(carried);
  }
  const page = await readFile(join(out, 'index.html'), 'utf8');
  // The policy keeps only the origin of each framed address, in the order framedUrlsOf lists them.
  expect(page).toMatch(/frame-src https:\/\/currency-converter\.ph https:\/\/calculator\.ph;/);
}, 120_000);

it("keeps the bundled samples in a build without a cloud project, whatever deployment/ holds", async () => {
  // With the variables cleared as well, no cloud project is left, so the plugin returns before it
  // looks at deployment/.
  await rm(join(root, '.env.production.local'));
  await writeDeployment(root, { settings: officeSettings(), directory: await directoryDatabase(officeRows) });
  await build(releaseConfig());
  const out = join(root, 'dist');
  const sampleDirectory = join(projectRoot, 'public/assets/sqlite_db_files/koralappdats.db');
  expect(Buffer.compare(await readFile(join(out, 'assets/sqlite_db_files/koralappdats.db')), await readFile(sampleDirectory))).toBe(0);
  expect((await builtText(join(out, 'bundle'))).includes('ict.unit@zemb7.example'), 'the code carries the sample address').toBe(true);
}, 120_000);

it('stops before building, naming each input still missing or the sample', async () => {
  // One write gives three problems: the number text equals the sample's, officeAddressText is
  // absent from the same group, and no directory is passed.
  await writeDeployment(root, { settings: { ...officeSettings(), localDirectory: { localNumberText: 'Local 0000' } } });
  // [^]* also matches line breaks, so other problems may be listed between the ones named here.
  await expect(build(releaseConfig())).rejects.toThrow(
    /^Release build stopped: cloud project koral-office is configured, and the office's own inputs in deployment\/ are not ready[^]*settings\.localDirectory\.localNumberText: is the bundled sample's value\n {2}settings\.localDirectory\.officeAddressText: missing\n[^]*deployment\/koralappdats\.db: missing/,
  );
  // The check runs while the configuration is resolved, before anything is written, so the output
  // folder must not exist.
  await expect(readdir(join(root, 'dist'))).rejects.toThrow(/ENOENT/);
});

it('takes the bundled samples for a test build that asks for them by name', async () => {
  // Resolving the configuration already runs the check, so no full build is needed. This test
  // writes no deployment, so the first call has to stop.
  await expect(resolveConfig(releaseConfig(), 'build', 'production')).rejects.toThrow(/^Release build stopped/);
  // The plugin has no hooks; its name among the resolved plugins is what skips the check.
  await expect(resolveConfig(releaseConfig({ plugins: [sampleInputsAsked] }), 'build', 'production')).resolves.toBeDefined();
});
