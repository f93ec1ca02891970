// One page of every page family through axe in Chromium at phone size: no serious or critical violation,
// and every tappable picture names what it does.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { keepOffline } from './support/offline';
import { pageReady } from './support/pageReady';
import { test } from './support/appTest';

test.use({ reducedMotion: 'reduce' });
test.beforeEach(async ({ context, baseURL }) => void (await keepOffline(context, new URL(baseURL!).origin)));

/** The local directory's liaison desk: one mobile number, and no second e-mail address. */
const liaisonDesk = { Name: 'Sample KSG Liaison Desk', Email1: 'liaison.sample@example.org', Email2: null, Landline: 63280000106, Mobile1: 639170000106 };
const liaisonDeskPage = `/contactDetailsSQL?detalyadosql=${encodeURIComponent(JSON.stringify(liaisonDesk))}`;

/** Route name, location, and what the page is. */
const pages: [string, string, string][] = [
  ['_initialize', '/', 'the home page'],
  ['a2EmergencyAssistance', '/a2EmergencyAssistance', 'a menu'],
  ['KSGDirectory', '/kSGDirectory', 'a directory list'],
  ['ContactDetails', '/contactDetails?contactDetails=fX435kF1ib1IehUL7VEl', 'a contact detail page'],
  ['KSGDirectorySQL', '/kSGDirectorySQL', 'the local directory list'],
  ['ContactDetailsSQL', liaisonDeskPage, 'a local directory entry with a missing e-mail'],
  ['AlertNotificationSystem', '/alertNotificationSystem', 'the alert page'],
  ['Crimepreventiontips', '/crimepreventiontips', 'a picture list'],
  ['RDaccomplishment', '/rDaccomplishment', 'the publications list'],
  ['TouristDestinationGallery', '/touristDestinationGallery', 'the tourist gallery'],
  ['a95Dowloadable', '/a95Dowloadable', 'a document list'],
  ['aboutus', '/aboutus', 'the About page'],
  ['RDprinciple', '/rDprinciple', 'a PDF page'],
  ['kalendaryo', '/kalendaryo', 'the events calendar'],
  ['projecttovendisclaimer', '/projecttovendisclaimer', 'the age notice'],
  ['CurrencyConverter', '/currencyConverter', 'a web converter'],
  ['e1commendacopdisclaimer', '/e1commendacopdisclaimer', 'a consent page'],
  ['e1CommendaCOP', '/e1CommendaCOP', 'a message form'],
  ['e90VAWCselect', '/e90VAWCselect', 'the desk selector'],
];

/**
 * Faults that the app's own colours impose, allowed for one element each (picked by its text) and no other:
 * the age notice draws its unticked option in the secondary text grey on the notice's dark navy.
 */
const colourExemptions: Record<string, { rule: string; text: string }[]> = {
  projecttovendisclaimer: [{ rule: 'color-contrast', text: '18 years old and above/with parents' }],
};

/** Pictures inside a control whose control has no name a screen reader could read. */
function unnamedPictureControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = 'button, a[href], [role="button"], [role="link"]';
    const named = (control: Element) =>
      Boolean(
        control.getAttribute('aria-label')?.trim() ||
          control.getAttribute('aria-labelledby') ||
          control.textContent?.trim() ||
          [...control.querySelectorAll('img[alt]')].some((img) => img.getAttribute('alt')?.trim()),
      );
    const layer = document.querySelector('[data-page-key]:not([inert])') ?? document.body;
    const pictures = [...layer.querySelectorAll('img, svg, [style*="background-image"]')];
    const pictureControls = new Set(pictures.flatMap((picture) => picture.closest(controls) ?? []));
    return [...pictureControls].filter((control) => !named(control)).map((control) => control.outerHTML.slice(0, 160));
  });
}

for (const [routeName, location, what] of pages) {
  test(`${what} (${location}) has no serious accessibility fault`, async ({ page }) => {
    await page.goto(location);
    const layer = page.locator(`[data-page-key][data-route="${routeName}"]`);
    await expect(layer).toHaveCount(1);
    await pageReady(layer);
    const scan = await new AxeBuilder({ page }).include('[data-page-key]:not([inert])').analyze();
    const exempt = colourExemptions[routeName] ?? [];
    const faults = scan.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => !exempt.some(({ rule, text }) => rule === violation.id && node.html.includes(`>${text}<`)))
          .map((node) => `${violation.id}: ${node.target.join(' ')}`),
      );
    expect(faults).toEqual([]);
    expect(await unnamedPictureControls(page), 'tappable pictures without a name').toEqual([]);
  });
}

test('every action icon of a local directory entry is named by what it does, with its value or without one', async ({ page }) => {
  await page.goto(liaisonDeskPage);
  const actions = page.locator('[data-page-key]:not([inert])').getByRole('button', { name: /^(Call|Send SMS|E-mail|Directions)/ });
  // Card by card: three mobile numbers (call, text), the landline (call), two e-mail addresses (mail), the office (map).
  const named = [
    ...['Call 639170000106', 'Send SMS to 639170000106', 'Call', 'Send SMS', 'Call', 'Send SMS'],
    ...['Call 63280000106', 'E-mail liaison.sample@example.org', 'E-mail', 'Directions'],
  ];
  await expect(actions).toHaveCount(named.length);
  for (const [i, name] of named.entries()) await expect(actions.nth(i)).toHaveAccessibleName(name);
  // The icon without an address is there, named, and cannot be pressed.
  await expect(actions.nth(named.indexOf('E-mail'))).toBeDisabled();
});
