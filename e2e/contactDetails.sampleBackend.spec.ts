// A contact detail page follows its document while the checks change it (the test build of e2e/sample-backend).
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';

const back = (page: Page) => page.getByRole('button', { name: 'Back' });
const spinner = (page: Page) => page.getByRole('status', { name: 'Loading' });

test('a contact whose document is deleted shows the loading view, and the contact again when it comes back', async ({ page }) => {
  await page.goto('/lGUsDetails?contactDetailLGU=QPQoD1Ej4tyJLf7mzqT0');
  const name = page.getByText('Sample Provincial Government of Dovrin');
  await expect(name).toBeVisible();
  await expect(page.getByRole('button', { name: 'Call (02) 8555-1535' })).toBeVisible();

  // This runs inside the page, and the optional chaining makes it do nothing when the build has no
  // sampleBackend. The failure would then show at the spinner check below, not here.
  await page.evaluate(() => window.sampleBackend?.deleteDocument('lgus/QPQoD1Ej4tyJLf7mzqT0'));
  await expect(spinner(page)).toBeVisible();
  await expect(name).toBeHidden();
  // The spinner takes the place of the whole contact view here, its Back button included, so a
  // spinner merely laid over the contact would fail.
  await expect(back(page)).toHaveCount(0);

  // Back without its landline: the contact shows again, without the landline card.
  await page.evaluate(() =>
    window.sampleBackend?.setDocument('lgus/QPQoD1Ej4tyJLf7mzqT0', {
      Name: 'Sample Provincial Government of Dovrin',
      mobilelist: ['+63 919 555 1538'],
      Email: 'provincial.government.of.dovrin.sample@example.org',
    }),
  );
  await expect(name).toBeVisible();
  await expect(back(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Call \(02\)/ })).toHaveCount(0);
  // The document set above holds no position, so this text proves that a field missing from the
  // new document does not blank the map position on the page.
  await expect(page.getByText('LatLng(lat: 16.400758, lng: 120.543874)')).toBeVisible();
});

test('a landline added to the document while the page is open hands the platform "tel:"', async ({ page, launches }) => {
  await page.goto('/lGUsDetails?contactDetailLGU=TwmgLzbFm67nfLDeaBbg');
  await expect(page.getByText('Sample Municipal Government of Bessmark')).toBeVisible();
  // Without exact, "Call" also matches by substring any button named "Call" plus a number, so the
  // count could not be zero.
  await expect(page.getByRole('button', { name: 'Call', exact: true })).toHaveCount(0);

  await page.evaluate(() =>
    window.sampleBackend?.setDocument('lgus/TwmgLzbFm67nfLDeaBbg', {
      Name: 'Sample Municipal Government of Bessmark',
      mobilelist: ['+63 945 555 1586', '+63 966 555 1593'],
      Landline: '(02) 8555-1599',
    }),
  );
  // The card shows the handed landline, which is empty, and dials it.
  const call = page.getByRole('button', { name: 'Call', exact: true });
  await expect(call).toBeVisible();
  await call.click();
  await launches.expectLast('tel:');
  // The document now holds (02) 8555-1599, yet the one click must give a single launch with
  // nothing after the colon.
  expect(await launches.all()).toEqual(['tel:']);
});
