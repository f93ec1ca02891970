// The app built with a cloud project, on a first start with no signal: every request that leaves the
// machine is refused. The real cloud client reads its empty local cache; the pages must not take that
// for the collection's content.
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';

/** Refuses every request to another origin, as a phone without signal would; returns the refused addresses. */
async function withoutSignal(page: Page): Promise<string[]> {
  const refused: string[] = [];
  const local = new URL(test.info().project.use.baseURL!).origin;
  await page.context().route(
    (url) => url.origin !== local,
    async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  return refused;
}

/** The app's own log lines, as the browser's console shows them. */
function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

const pages = [
  { name: 'the KSG directory', path: '/kSGDirectory', logged: /^Error querying Directory: / },
  { name: 'the downloadable documents', path: '/a95Dowloadable', logged: /^Error querying Downloadable: / },
  { name: 'a contact opened by its address', path: '/contactDetails?contactDetails=abc', logged: /^Error querying Directory\/abc: / },
];

for (const { name, path, logged } of pages) {
  test(`${name} keeps its loading state and logs why`, async ({ page, pageErrors }) => {
    // The cloud client itself reports the refused connection as an error; nothing else may.
    pageErrors.allow(/Could not reach Cloud Firestore backend/, /net::ERR_INTERNET_DISCONNECTED/);
    const refused = await withoutSignal(page);
    const lines = logLines(page);
    await page.goto(path);

    await expect.poll(() => lines.filter((line) => logged.test(line)), { timeout: 15_000 }).toHaveLength(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(page.getByText('Search Results')).toHaveCount(0);
    await expect(page.getByText(/^0$/)).toHaveCount(0);
    await expect(page.getByText(/Sample/)).toHaveCount(0);
    expect(lines).toContainEqual(expect.stringMatching(/^Data backend: cloud project koral-made-up-project$/));
    // The real client tried the cloud project, and was refused.
    expect(refused.some((url) => new URL(url).hostname === 'firestore.googleapis.com')).toBe(true);
  });
}
