// Links of document records and numbers of contact records as the phone gets them (the test build of
// e2e/sample-backend): a document opens only as a web address, and a contact's service code keeps its * and #.
import { expect } from '@playwright/test';
import { test } from './support/appTest';
import { seedSampleBackend } from './support/sampleSeed';

/**
 * handedOn is the exact address the launcher must receive, or null when it must receive nothing.
 * The web addresses pass unchanged. The last entry is an https address with a space before it,
 * which is refused and not trimmed.
 */
const documentLinks: { label: string; link: string; handedOn: string | null }[] = [
  { label: 'an https document', link: 'https://files.example.org/koral/hostile.pdf', handedOn: 'https://files.example.org/koral/hostile.pdf' },
  { label: 'an http document', link: 'http://files.example.org/koral/hostile.pdf', handedOn: 'http://files.example.org/koral/hostile.pdf' },
  { label: 'a text message with a body', link: 'sms:+639175550101?body=PAY%20NOW', handedOn: null },
  { label: 'a call-forwarding code', link: 'tel:*21*09175550101%23', handedOn: null },
  { label: 'a mail draft', link: 'mailto:desk@police.example?subject=Hi', handedOn: null },
  { label: 'a messenger contact', link: 'viber://add?number=639175550101', handedOn: null },
  { label: 'a map search', link: 'geo:0,0?q=Camp', handedOn: null },
  { label: 'a script', link: 'javascript:alert(1)', handedOn: null },
  { label: 'an Android intent', link: 'intent://scan#Intent;scheme=zxing;end', handedOn: null },
  { label: 'a padded web address', link: ' https://files.example.org/koral/hostile.pdf', handedOn: null },
];

// The two lists read different collections and field names, TITLE and UploadDocuments against
// Title and Upload, so each case builds its own record from the link.
for (const page of [
  { location: '/a95Dowloadable', list: 'Downloadable', document: (link: string) => ({ 'Downloadable/hostile': { TITLE: 'Hostile Document', UploadDocuments: link } }) },
  { location: '/a96eReviewer', list: 'e-Library', document: (link: string) => ({ 'Reviewer/hostile': { Title: 'Hostile Document', Upload: link } }) },
]) {
  // Ten links over two lists make twenty tests. In each list, two links open and eight are
  // refused.
  for (const { label, link, handedOn } of documentLinks) {
    // The browser page is renamed to tab because page already means the list's record in this
    // loop.
    test(`${page.list}: a row whose link is ${label} ${handedOn ? 'opens it' : 'hands nothing on'}`, async ({ page: tab, launches }) => {
      await seedSampleBackend(tab, page.document(link));
      const logged: string[] = [];
      // The listener is attached before the page is opened, so no message is missed.
      tab.on('console', (message) => logged.push(message.text()));
      await tab.goto(page.location);
      const list = tab.getByRole('list', { name: page.list });
      await list.getByRole('button', { name: 'Hostile Document' }).click();
      if (handedOn) {
        await launches.expectLast(handedOn);
      } else {
        // The log line is awaited first because it shows that the tap has been dealt with. Without
        // that wait, the empty list of launches below could be read too early and prove nothing.
        await expect.poll(() => logged.some((line) => line.includes(`Could not launch ${link}: `))).toBe(true);
        expect(await launches.all()).toEqual([]);
      }
      // Nothing is shown for it: the list stays as it was, and the other documents open as before.
      await expect(list.getByRole('button', { name: 'Hostile Document' })).toBeVisible();
      await expect(tab.getByRole('dialog')).toHaveCount(0);
    });
  }
}

test('a contact whose numbers are service codes hands them to the dialer and messages with * and # kept', async ({ page, launches }) => {
  // The mobile number sits in a list and the landline is a plain string, so both shapes of number
  // are covered by one record.
  await seedSampleBackend(page, {
    'Directory/hostile': { Name: 'Sample Service Codes', mobilelist: ['*143#'], Landline: '*21*09175550101#', Location: { $geopoint: [16.4, 120.5] } },
  });
  await page.goto('/contactDetails?contactDetails=hostile');
  // A bare # in an address begins its fragment and would be cut from the number, so it must arrive
  // as %23, while * may stay as it is: "*143#" becomes "tel:*143%23". The button's label shows the
  // number unencoded.
  for (const [button, uri] of [
    ['Call *143#', 'tel:*143%23'],
    ['Send SMS to *143#', 'sms:*143%23'],
    ['Call *21*09175550101#', 'tel:*21*09175550101%23'],
  ]) {
    // The exact match matters, since names are otherwise matched by substring.
    await page.getByRole('button', { name: button, exact: true }).click();
    await launches.expectLast(uri);
  }
});
