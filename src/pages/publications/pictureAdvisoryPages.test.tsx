/*
 * Runs three picture list pages against an in-memory sample database and checks what reaches the
 * screen. Each test starts from the database built in `beforeEach`, which must be set before a
 * page is rendered, because the page takes its records from the database current at that time.
 * Tests that need other records set their own database first. The posters are compared by the
 * `src` of their images, so the same helper checks content and order at once, and later tests also
 * use it to wait until the list is there.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDatabase } from '@/backend/db/database';
import { createSampleDatabase, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import { renderPage } from '@/test/pageHost';
import { CrimepreventiontipsCopyWidget, CrimepreventiontipsWidget, CybersecurityAdvisoryWidget } from './pictureAdvisoryPages';
import { withPhoneHeightScrollBoxes } from '@/test/layout';

withPhoneHeightScrollBoxes();

/**
 * Kept outside the tests so that one can change the very database its page is listening to;
 * reassigned before each test, so no change carries over.
 */
let database: SampleDatabase;

beforeEach(() => {
  database = createSampleDatabase({
    Crimepreventiontips: {
      t1: { tiplink: 'https://pictures.example/lock-your-door.png' },
      t2: { tiplink: 'https://pictures.example/light-your-porch.png' },
    },
    CybersecurityAdvisory: {
      a1: { Title: 'Old', tiplink: 'https://pictures.example/old.png', Timestamp: '2024-01-05' },
      a2: { Title: 'Newest', tiplink: 'https://pictures.example/newest.png', Timestamp: '2025-03-01' },
      a3: { Title: 'Middle', tiplink: 'https://pictures.example/middle.png', Timestamp: '2024-09-12' },
    },
  });
  setDatabase(database);
  // The zoom library of the full-screen view watches sizes; jsdom lays nothing out.
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
});

/**
 * Waits for the list, then reads the addresses in document order. `getAllByRole` throws when there
 * is no image, so an empty list needs its own queries.
 */
const posters = async () => {
  const list = await screen.findByRole('list');
  return within(list)
    .getAllByRole('img')
    .map((picture) => picture.getAttribute('src'));
};

// The advisories are stored as old, newest, middle. The second page shows them in that stored
// order; the third reads the same collection but sorts by `Timestamp`, latest first, giving
// newest, middle, old.
describe.each([
  { Page: CrimepreventiontipsWidget, title: 'Crime Prevention Tips', order: ['lock-your-door', 'light-your-porch'] },
  { Page: CybersecurityAdvisoryWidget, title: 'Cybersecurity Advisory', order: ['old', 'newest', 'middle'] },
  { Page: CrimepreventiontipsCopyWidget, title: 'Crime Prevention Tips', order: ['newest', 'middle', 'old'] },
])('$Page.name', ({ Page, title, order }) => {
  it(`shows "${title}" and the posters in its order`, async () => {
    renderPage(<Page />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(await posters()).toEqual(order.map((name) => `https://pictures.example/${name}.png`));
  });
});

it('shows the spinner until the collection arrives, then follows it live', async () => {
  renderPage(<CrimepreventiontipsWidget />);
  // Checked before anything is awaited, while the first records are still on their way.
  expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  expect(await posters()).toHaveLength(2);
  expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

  // Changes arrive a moment later, as from the cloud: Testing Library's wait lets the list redraw meanwhile.
  const shown = () => within(screen.getByRole('list')).getAllByRole('img');
  // Two tips plus `t3` make three; deleting `t1` brings the list back to two. `shown` queries
  // afresh on each retry, so it never counts a stale list.
  act(() => database.testing.setDocument('Crimepreventiontips/t3', { tiplink: 'https://pictures.example/new.png' }));
  await waitFor(() => expect(shown()).toHaveLength(3));
  act(() => database.testing.deleteDocument('Crimepreventiontips/t1'));
  await waitFor(() => expect(shown()).toHaveLength(2));
});

it('an empty collection shows no item and no message', async () => {
  setDatabase(createSampleDatabase({}));
  renderPage(<CybersecurityAdvisoryWidget />);
  const list = await screen.findByRole('list');
  expect(within(list).queryAllByRole('listitem')).toEqual([]);
  // A pattern is needed here: an empty string as the expected text would match any content.
  expect(list).toHaveTextContent(/^$/);
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
});

it('a poster opens full screen with its own link as the flight tag, and closes again', async () => {
  renderPage(<CrimepreventiontipsWidget />);
  await posters();
  // The number in the label is the item's place in the list counted from 1, so tip 2 is `t2`, the
  // porch picture.
  await userEvent.click(screen.getByRole('button', { name: 'Show Crime prevention tip 2 full screen' }));
  const view = await screen.findByRole('dialog');
  expect(within(view).getByRole('img')).toHaveAttribute('src', 'https://pictures.example/light-your-porch.png');
  expect(document.querySelector('[data-hero-tag="https://pictures.example/light-your-porch.png"]')).not.toBeNull();

  await userEvent.click(within(view).getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('a tap in the space around a poster opens nothing', async () => {
  renderPage(<CrimepreventiontipsWidget />);
  await posters();
  const item = screen.getAllByRole('listitem')[0]!;
  // The click lands on the item's outer box. Events travel up from there, not down, so the
  // poster's button inside never receives it.
  await userEvent.click(item.firstElementChild!);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

it('a record without a picture link shows a picture that cannot be opened', async () => {
  setDatabase(createSampleDatabase({ Crimepreventiontips: { bare: {} } }));
  renderPage(<CrimepreventiontipsWidget />);
  // The button keeps its label, which comes from the position and not from the record, so it can
  // still be found by name while disabled.
  const poster = await screen.findByRole('button', { name: 'Show Crime prevention tip 1 full screen' });
  expect(poster).toBeDisabled();
});
