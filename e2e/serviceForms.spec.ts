// From the home page through a consent page to a form, and the SMS that reaches the phone.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { settings } from '../src/settings/settings';
import { test } from './support/appTest';
import { readLaunches, recordLaunches } from './support/launches';

/**
 * The expected URIs take their numbers and mail addresses from the app's own settings, so a
 * changed recipient needs no edit here. The encoded message bodies are spelled out by hand
 * instead, so a change in how the app builds them shows up as a failure.
 */
const { recipients } = settings;

/**
 * The match is exact because Playwright otherwise accepts any button whose name contains the text,
 * and a click on a locator with several matches throws.
 */
async function openTile(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Opens the home page with the phone's position given, or with the location permission refused. */
async function openHome(page: Page, context: BrowserContext, position: { latitude: number; longitude: number } | null) {
  // The permission and the position are set before `goto`, so the app already finds them the first
  // time it asks where the phone is.
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  } else {
    await context.clearPermissions();
  }
  await page.goto('/');
}

/**
 * The box has to be ticked first: "Proceed" is disabled until then, and `click` would wait for it
 * until the timeout. The bare checkbox role works only on a page with a single checkbox.
 */
async function consentAndProceed(page: Page) {
  await page.getByRole('checkbox').check();
  await page.getByRole('button', { name: 'Proceed' }).click();
}

async function fillForm(page: Page, texts: { message: string; fullName: string; address: string }) {
  await page.getByLabel('Message').fill(texts.message);
  await page.getByLabel('Full Name').fill(texts.fullName);
  await page.getByLabel('Complete Address').fill(texts.address);
}

/** Presses "Send SMS" once it has followed the fields, and gives the URI that reached the phone. */
async function sendSms(page: Page): Promise<string> {
  // Launches from earlier presses stay in the list, so the wait is for growth and not for a mere
  // entry. With two launches already recorded, the poll ends at three, and the last entry is then
  // the one this press caused.
  const before = (await readLaunches(page)).length;
  const send = page.getByRole('button', { name: 'Send SMS' });
  await expect(send).toBeEnabled();
  await send.click();
  await expect.poll(async () => (await readLaunches(page)).length).toBe(before + 1);
  return (await readLaunches(page)).at(-1) ?? '';
}

// This has to come before a test's first navigation; `sendSms` and the tests read back what is
// recorded from here on.
test.beforeEach(async ({ page }) => {
  await recordLaunches(page);
});

test('home, menu, consent and form hand the SMS with the position to the phone', async ({ page, context }) => {
  await openHome(page, context, { latitude: 14.5995, longitude: 120.9842 });
  await openTile(page, 'Community Engagement');
  await openTile(page, 'd-Irezide a COP');

  await expect(page.getByRole('heading', { name: 'Data Privacy Notice' })).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Proceed' });
  await expect(proceed).toBeDisabled();
  // A tap on the wording beside the box must not count as consent. "Proceed" stays disabled until
  // the checkbox itself is ticked.
  await page.getByText('and agree to the').click();
  await expect(proceed).toBeDisabled();
  await page.getByRole('checkbox', { name: /I have read the Privacy Notice/ }).check();
  await proceed.click();

  await expect(page.getByRole('heading', { name: 'd-Irezide a COP' })).toBeVisible();
  await expect(page).toHaveURL(/\/e1CommendaCOP$/);
  // The texts hold characters that would break the URI if left bare. In the body a space becomes
  // `+`, `&` becomes `%26`, `#` becomes `%23`, `%` becomes `%25` and the line break in the address
  // becomes `%0A`, while `ñ` is written as its two UTF-8 bytes, `%C3%B1`.
  await fillForm(page, { message: 'Salamat & mabuhay #1 = 100%', fullName: 'Niño Cruz', address: 'Blk 5\nLot 7' });
  expect(await sendSms(page)).toBe(
    `sms:${recipients.publicInformationOffice.mobile}?body=d-Irezide+a+COP%0A%0A` +
      'Location%3ALatLng%28lat%3A+14.5995%2C+lng%3A+120.9842%29%0A%0AReport%3A+Salamat+%26+mabuhay+%231+%3D+100%25' +
      '%0A%0AName%3A+Ni%C3%B1o+Cruz%0A%0AAddress%3A+Blk+5%0ALot+7',
  );
  // The form stays as it was.
  await expect(page.getByLabel('Full Name')).toHaveValue('Niño Cruz');

  // Going back one step finds the same consent page with its tick kept. Going back once more
  // leaves that page, so opening the tile again gives a new one where consent must be given
  // afresh.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(proceed).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  await openTile(page, 'd-Irezide a COP');
  await expect(page.getByRole('checkbox')).not.toBeChecked();
});

test('with the location refused the SMS carries the default position, and mail gets the subject only', async ({ page, context }) => {
  // The listener is attached before the home page opens, because console messages sent earlier are
  // not replayed to it.
  const locationLog: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Error querying user location: ')) locationLog.push(message.type());
  });
  await openHome(page, context, null);
  await page.getByRole('button', { name: 'Feedback' }).first().click();
  await consentAndProceed(page);

  await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  // An address of two spaces still counts as filled in, so "Send SMS" becomes enabled. The spaces
  // travel untrimmed: with the one that follows the colon they make the `+++` at the end of the
  // expected body.
  await fillForm(page, { message: 'It’s slow?\nPlease fix', fullName: 'José', address: '  ' });
  expect(await sendSms(page)).toBe(
    `sms:${recipients.ictUnit.mobile}?body=K.O.R.A.L.+Feedback%0A%0ALocation%3A+LatLng%28lat%3A+0.0%2C+lng%3A+0.0%29` +
      '%0A%0AReport%3A+It%E2%80%99s+slow%3F%0APlease+fix%0A%0AName%3A+Jos%C3%A9%0A%0AAddress%3A+++',
  );
  // The whole list is compared, so the refusal must be logged exactly once and as a warning, not
  // as an error.
  expect(locationLog).toEqual(['warning']);

  // The mail address carries no body, and its space is written `%20` where the SMS body has `+`.
  // The two encodings must not be merged into one helper without changing an expected string.
  await page.getByRole('button', { name: 'E-mail' }).click();
  await expect.poll(async () => (await readLaunches(page)).at(-1)).toBe(
    `mailto:${recipients.ictUnit.email}?subject=K.O.R.A.L.%20Feedback`,
  );
  await page.getByRole('button', { name: 'Viber' }).click();
  await expect.poll(async () => (await readLaunches(page)).at(-1)).toBe(`viber://add?number=${recipients.ictUnit.viber}`);
});

test('the desk selector asks for a desk, then opens the chosen desk’s form', async ({ page, context }) => {
  await openHome(page, context, { latitude: 10.3157, longitude: 123.8854 });
  await openTile(page, 'Emergency Assistance');
  await openTile(page, 'v-ODEV');
  await consentAndProceed(page);

  // Pressing "Continue" with nothing chosen must keep the selector open and name what is missing.
  // The message has to be gone again once the desk's form shows.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveText('Please select Women and Children Protection Center');
  // `selectOption` accepts a value or a visible label; here the text is the option's label.
  await page.getByLabel('Women and Children Protection Center').selectOption('Tesmoor QDX');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Tesmoor QDX' })).toBeVisible();
  await expect(page.getByRole('status')).toBeHidden();

  await fillForm(page, { message: 'Tulong', fullName: 'Ana', address: 'Tesmoor' });
  // The SMS has two spaces before the bracket (`++%28`), while the mail subject further down has
  // one space and bare brackets. Both strings are compared exactly, so a change of the shared
  // wording has to be checked against each.
  expect(await sendSms(page)).toBe(
    `sms:${recipients.tesmoorWomenChildrenDesk.mobile}?body=Tesmoor+QDX++%28VAWC%29%0A%0A` +
      'Location%3A+LatLng%28lat%3A+10.3157%2C+lng%3A+123.8854%29%0A%0AReport%3A+Tulong%0A%0AName%3A+Ana%0A%0AAddress%3A+Tesmoor',
  );
  await page.getByRole('button', { name: 'E-mail' }).click();
  await expect.poll(async () => (await readLaunches(page)).at(-1)).toBe(
    `mailto:${recipients.tesmoorWomenChildrenDesk.email}?subject=Tesmoor%20QDX%20(VAWC)`,
  );

  // The selector keeps its choice when the form is left, so "Continue" works at once without
  // choosing again. The form itself is built anew and comes up empty, which shows that texts typed
  // for one visit do not carry over.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Women and Children Protection Center')).toHaveValue(/./);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Tesmoor QDX' })).toBeVisible();
  await expect(page.getByLabel('Message')).toHaveValue('');
});

test('consent, form and selector pages pass the accessibility checks', async ({ page }) => {
  for (const [location, heading] of [
    ['/feedbackdisclaimer', 'Data Privacy Notice'],
    ['/e98Recruitment', 'ZEMB7 Recruitment'],
    ['/e90VAWCselect', 'v-ODEV'],
  ]) {
    await page.goto(location);
    // axe examines the page as it stands at that moment, so the heading must be there first;
    // otherwise an unfinished page would be judged.
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    // Each violation is reduced to its rule and the selectors it hit, so a failing comparison
    // prints something short enough to act on.
    const violations = results.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
    expect(violations, location).toEqual([]);
  }
});

for (const phone of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`at ${phone.width} × ${phone.height}, turning the phone with all fields filled enables "Send SMS" before the fields' refresh`, async ({ page }) => {
    const start = new Date('2027-01-04T08:00:00');
    // The fake clock has to be in place before the page loads, or timers the app sets while
    // starting would run on real time. `pauseAt` can only move forward: the page has to be up
    // within the minute between 08:00 and 08:01.
    await page.clock.install({ time: start });
    await page.setViewportSize(phone);
    await page.goto('/feedbackform');
    await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
    // From here no timer fires: the fields' refresh stays pending.
    await page.clock.pauseAt(start.getTime() + 60_000);
    await fillForm(page, { message: 'Salamat', fullName: 'Ana', address: 'Tesmoor' });
    const send = page.getByRole('button', { name: 'Send SMS' });
    // All fields are filled, yet the button still shows its old state because the refresh that
    // would enable it waits on a stopped timer. Without this check the turn below would prove
    // nothing.
    await expect(send).toBeDisabled();

    // Width and height are swapped, so 360 × 640 becomes 640 × 360. With the clock still paused,
    // only the change of size can have enabled the button.
    await page.setViewportSize({ width: phone.height, height: phone.width });
    await expect(send).toBeEnabled();
  });
}

test.describe('no browser tap highlight', () => {
  // Pages with the controls of every kind: links, tick boxes, text fields, search fields, a drop-down, tiles.
  const pages: [string, string][] = [
    ['/feedbackdisclaimer', 'Data Privacy Notice'],
    ['/projecttovendisclaimer', 'Project T.O.V.E.N.'],
    ['/feedbackform', 'Feedback'],
    ['/kSGDirectory', 'KSG Directory'],
    ['/kSGDirectorySQL', 'KSG Directory'],
    ['/e90VAWCselect', 'v-ODEV'],
    ['/a2EmergencyAssistance', 'Emergency Assistance'],
  ];
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test(`on every control of consent, form, directory, selector and menu pages at ${viewport.width} × ${viewport.height}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      for (const [location, heading] of pages) {
        await page.goto(location);
        await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
        // A control without the highlight reports the fully transparent `rgba(0, 0, 0, 0)`; every
        // other value is collected. The first 80 characters of its markup are enough to find the
        // control from the failure message.
        const highlighted = await page.evaluate(() =>
          [...document.querySelectorAll('#root :is(a, button, input, select, textarea, label, [tabindex], [role="button"])')]
            .filter((control) => getComputedStyle(control).getPropertyValue('-webkit-tap-highlight-color') !== 'rgba(0, 0, 0, 0)')
            .map((control) => control.outerHTML.slice(0, 80)),
        );
        expect(highlighted, location).toEqual([]);
      }
    });
  }
});
