/*
 * Drives the directory list pages through the rendered screen, with a sample database behind them
 * and a recording navigator in place of real navigation. Fake timers control both the database
 * deliveries and the search delay, so a test first lets a delivery arrive, then types, then moves
 * the clock to the moment it wants to check. The search flag and the pending search are shared
 * between pages, which is why setup resets the one and teardown runs off the other. The last group
 * is checked by the type checker rather than at run time.
 */
import { act, fireEvent, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { QuilloAppState } from '@/quillo/model/appState';
import { setDatabase } from '@/backend/db/database';
import { createSampleDatabase, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import type { AdjacentRecord, MedicalRecord } from '@/backend/schema/records';
import * as directoryPages from './directoriesFamily';
import { directoryMembers, type DirectoryMember } from './directoryMembers';
import { withPhoneHeightScrollBoxes } from '@/test/layout';
import { renderPage, type RecordingNavigator } from '@/test/pageHost';

withPhoneHeightScrollBoxes();

/**
 * Stored out of name order so that sorting shows. The null name must appear as an empty row and
 * the one with markup as plain text.
 */
const contacts = {
  c1: { Name: 'Kabang Station' },
  c2: { Name: 'Abra Station' },
  c3: { Name: 'Baler Police Station' },
  c4: { Name: null },
  c5: { Name: '<b>Tarlac</b> Desk' },
};

let database: SampleDatabase;
const appState = QuilloAppState.instance;

// The fake clock must be in place before a page renders, or its deliveries and search delay would
// run on real time. The flag belongs to a singleton and would otherwise carry over from the test
// before.
beforeEach(() => {
  vi.useFakeTimers();
  // The same five contacts go into every collection, so a test can open whichever page it likes
  // and expect the same names.
  const collections = ['Directory', 'adjacent', 'BFPDirectory', 'lgus', 'ndrrmo', 'Medical', 'expressway'];
  database = createSampleDatabase(Object.fromEntries(collections.map((name) => [name, contacts])));
  setDatabase(database);
  appState.directorySearchActive = false;
});
afterEach(() => {
  // Lets any search still pending run while its page is gone.
  act(() => vi.runOnlyPendingTimers());
  // Must come after the pending timers have run: once real timers are back, the fake ones can no
  // longer be advanced.
  vi.useRealTimers();
});

/**
 * Queries are bound to this page's own container, so two pages can be open in one test without
 * finding each other's rows.
 */
function renderDirectory(View: ComponentType) {
  const view = renderPage(<View />);
  return { ...view, page: within(view.container) };
}

/** Lets the query's first delivery (and any later one) arrive. */
const deliver = () => act(() => vi.advanceTimersByTime(0));
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

type Page = ReturnType<typeof renderDirectory>['page'];
const field = (page: Page) => page.getByRole('combobox', { name: 'Search' });
/**
 * Replaces the whole text in one change event, which counts as a single keystroke for the search
 * delay.
 */
const type = (page: Page, text: string) => fireEvent.change(field(page), { target: { value: text } });
/**
 * The row pictures have an empty alt and add no text, so the row's text is the contact's name, or
 * '' where it is null.
 */
const rowNames = (page: Page) => page.queryAllByRole('listitem').map((row) => row.textContent);
const count = (page: Page) => page.getByText('Search Results').nextElementSibling?.textContent;
/** A press, and the press handler's settling, as between two real taps. */
const clear = (page: Page) => act(async () => fireEvent.click(page.getByRole('button', { name: 'Clear search' })));
/**
 * The label tells which list is on screen: the page title for the full list, "Search results"
 * after a search.
 */
const shownList = (page: Page) => page.getByRole('list').getAttribute('aria-label');

async function openKsgDirectory() {
  const rendered = renderDirectory(directoryPages.KSGDirectoryWidget);
  await deliver();
  return rendered;
}

describe('a directory list page', () => {
  it('shows the spinner alone until the first delivery, then every contact by name, as text', async () => {
    const { page } = renderDirectory(directoryPages.KSGDirectoryWidget);
    expect(page.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(page.queryByRole('heading')).toBeNull();

    await deliver();
    expect(page.queryByRole('status')).toBeNull();
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('KSG Directory');
    // Sorted by name: the null name comes first as an empty text, and "<" sorts before the
    // letters.
    expect(rowNames(page)).toEqual(['', '<b>Tarlac</b> Desk', 'Abra Station', 'Baler Police Station', 'Kabang Station']);
    expect(page.getByRole('list').querySelector('b')).toBeNull();
    expect(count(page)).toBe('0');
    expect(field(page)).toHaveFocus();
  });

  it('opens on its full list whatever another page left in the shared flag', async () => {
    // Set before rendering, as if another list page had been left in the middle of a search.
    appState.directorySearchActive = true;
    const { page } = renderDirectory(directoryPages.BFPDirectoryWidget);
    await deliver();
    expect(appState.directorySearchActive).toBe(false);
    expect(shownList(page)).toBe('BFP Directory');
  });

  it('searches 2000 ms after the last keystroke, with the whole text, and then shows the results', async () => {
    const { page } = await openKsgDirectory();
    type(page, 'Ab');
    await wait(1500);
    // Restarts the delay at 1500 ms. The check after another 1999 ms is 3499 ms past the first
    // keystroke, so a delay that was not restarted would already have fired.
    type(page, 'Abra');
    await wait(1999);
    expect(appState.directorySearchActive).toBe(false);
    expect(shownList(page)).toBe('KSG Directory');

    await wait(1);
    expect(appState.directorySearchActive).toBe(true);
    expect(shownList(page)).toBe('Search results');
    // Only the first row is pinned down, because the search matches by resemblance and may return
    // further names below the best one.
    expect(rowNames(page)[0]).toBe('Abra Station');
    expect(count(page)).toBe(String(rowNames(page).length));
  });

  it('offers every loaded name containing the text on each keystroke, ignoring case, and none for no text', async () => {
    const { page } = await openKsgDirectory();
    // "STA" is found in the three "Station" names. "Tarlac" has "ta" without the "s" before it and
    // stays out, and the loaded order is kept.
    type(page, 'STA');
    const suggestions = page.getAllByRole('option').map((option) => option.textContent);
    expect(suggestions).toEqual(['Abra Station', 'Baler Police Station', 'Kabang Station']);
    expect(field(page)).toHaveAttribute('aria-expanded', 'true');
    type(page, '');
    expect(page.queryAllByRole('option')).toEqual([]);
  });

  it('writes a picked suggestion into the field, closes the keyboard and searches the pick when the pending run fires', async () => {
    const { page } = await openKsgDirectory();
    type(page, 'ba');
    fireEvent.click(page.getByRole('option', { name: 'Baler Police Station' }));
    expect(field(page)).toHaveValue('Baler Police Station');
    expect(field(page)).not.toHaveFocus();
    expect(page.queryAllByRole('option')).toEqual([]);
    // The pick alone has not searched; the flag changes only when the run started by typing "ba"
    // falls due.
    expect(appState.directorySearchActive).toBe(false);

    await wait(2000);
    expect(rowNames(page)[0]).toBe('Baler Police Station');
  });

  it('picks the highlighted suggestion with the action key, which does nothing while none is shown', async () => {
    const { page } = await openKsgDirectory();
    // No name contains "zzz", so Enter has nothing to pick and the field must keep its focus.
    type(page, 'zzz');
    fireEvent.keyDown(field(page), { key: 'Enter' });
    expect(field(page)).toHaveFocus();

    type(page, 'station');
    // Three names match and the highlight starts at index 0, "Abra Station". One step down gives
    // index 1, "Baler Police Station", which Enter then picks.
    fireEvent.keyDown(field(page), { key: 'ArrowDown' });
    fireEvent.keyDown(field(page), { key: 'Enter' });
    expect(field(page)).toHaveValue('Baler Police Station');
  });

  it('clears back to the full list at once, keeping the last count; a search still pending runs afterwards', async () => {
    const { page } = await openKsgDirectory();
    type(page, 'Abra');
    await wait(2000);
    // Remembered before the clear, since the count goes on showing the last result's size when the
    // full list is back.
    const found = count(page);
    await clear(page);
    expect(field(page)).toHaveValue('');
    expect(appState.directorySearchActive).toBe(false);
    expect(shownList(page)).toBe('KSG Directory');
    expect(count(page)).toBe(found);

    // Cleared before the delay ends, so this search is still pending, unlike the first one, which
    // had already run.
    type(page, 'Kab');
    await clear(page);
    expect(shownList(page)).toBe('KSG Directory');
    await wait(2000);
    // The pending run searches the empty text, which every name but a one-letter one resembles.
    expect(shownList(page)).toBe('Search results');
    expect(rowNames(page)).toHaveLength(5);
  });

  it('keeps its results while a delivery changes the full list', async () => {
    const { page } = await openKsgDirectory();
    type(page, 'Abra');
    await wait(2000);
    const results = rowNames(page);
    // The new name would match "Abra" too, so unchanged rows prove that the delivery did not
    // search again. It appears only in the full list after the clear.
    act(() => database.testing.setDocument('Directory/c6', { Name: 'Abra North Station' }));
    await deliver();
    expect(rowNames(page)).toEqual(results);

    await clear(page);
    expect(rowNames(page)).toContain('Abra North Station');
  });

  it('lets a newer search on another list page replace one still pending', async () => {
    const first = await openKsgDirectory();
    const second = renderDirectory(directoryPages.ExpresswaydirectoryWidget);
    await deliver();
    type(first.page, 'Abra');
    // Half the delay passes before the second page is typed in. The first page's run would be due
    // 1000 ms later, well within the following wait, so its unchanged list shows that the run was
    // replaced and not merely late.
    await wait(1000);
    type(second.page, 'Kabang');
    await wait(2000);
    expect(shownList(second.page)).toBe('Search results');
    expect(rowNames(second.page)[0]).toBe('Kabang Station');
    expect(shownList(first.page)).toBe('KSG Directory');
  });

  it('does nothing when its search falls due after the page has closed', async () => {
    // Watches for errors logged by React or the page when the late run meets a closed page.
    const errors = vi.spyOn(console, 'error');
    const { page, unmount } = await openKsgDirectory();
    type(page, 'Abra');
    unmount();
    await wait(2000);
    expect(appState.directorySearchActive).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('counts the loaded records on the expressway page, before and after a search', async () => {
    const { page } = renderDirectory(directoryPages.ExpresswaydirectoryWidget);
    await deliver();
    expect(count(page)).toBe('5');
    // Nothing resembles this text, so a count of results would drop to 0; this page goes on
    // showing its 5 loaded records.
    type(page, 'zzzzzz');
    await wait(2000);
    expect(rowNames(page)).toEqual([]);
    expect(count(page)).toBe('5');
  });
});

describe('a row tap', () => {
  // Takes the extra of the first push, the part that carries objects rather than URL text.
  const record = (navigator: RecordingNavigator) => navigator.pushNamed.mock.calls[0]?.[1]?.extra;

  // The second and third rows share a parameter name but not a route, so the parameter alone does
  // not tell which page is meant.
  it.each([
    ['KSGDirectoryWidget', 'ContactDetails', 'contactDetails'],
    ['AdjacentKSGDirectoryWidget', 'AdjacentKSGDetaisl', 'contactDetailbfp'],
    ['BFPDirectoryWidget', 'BFPContactDetails', 'contactDetailbfp'],
    ['LGUsDirectoryWidget', 'LGUsDetails', 'contactDetailLGU'],
    ['MDRRMODirectoryWidget', 'MDRRMODetails', 'contactDetailMDRRMO'],
    ['ExpresswaydirectoryWidget', 'expresswaydetails', 'contactDetailexpressway'],
  ] as const)('on %s pushes %s with the reference text and the record under %s', async (view, route, parameter) => {
    const { page, navigator } = renderDirectory(directoryPages[view]);
    await deliver();
    fireEvent.click(page.getByRole('button', { name: 'Abra Station' }));
    // The URL gets the bare document id "c2", while the record itself travels in extra under the
    // same parameter name.
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith(route, {
      queryParameters: { [parameter]: 'c2' },
      extra: { [parameter]: expect.objectContaining({ Name: 'Abra Station' }) },
    });
    // Checks that the record still carries its own reference, from which the detail page follows
    // the document.
    expect((record(navigator) as Record<string, { reference: { path: string } }>)[parameter].reference.path).toMatch(/\/c2$/);
  });

  it('on the medical page hands over the reference text alone, from either list', async () => {
    const { page, navigator } = renderDirectory(directoryPages.MedicalDirectoryWidget);
    await deliver();
    fireEvent.click(page.getByRole('button', { name: 'Abra Station' }));
    // The navigator only records the push, so the list page is still mounted and can be searched
    // after the first tap.
    type(page, 'Abra');
    await wait(2000);
    fireEvent.click(within(page.getByRole('list', { name: 'Search results' })).getByRole('button', { name: 'Abra Station' }));
    // There is no extra here: a record handed over next to the id would make the comparison fail.
    const push = ['MedicalContactDetails', { queryParameters: { frommedicalhome: 'c2' } }];
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual([push, push]);
  });
});

describe('a member of the directory table', () => {
  it('names a detail route of its own collection, checked by the compiler', () => {
    // Never run: each line marked below must fail to compile.
    const misuses = () => {
      const sameFieldsOtherCollection: DirectoryMember<AdjacentRecord> = {
        ...directoryMembers.AdjacentKSGDirectory,
        // @ts-expect-error the fire bureau's detail page for a neighbouring office's record
        detailRoute: 'BFPContactDetails',
      };
      const recordWhereReference: DirectoryMember<MedicalRecord> = {
        ...directoryMembers.MedicalDirectory,
        // @ts-expect-error the KSG directory's detail page for a medical record
        detailRoute: 'ContactDetails',
      };
      return [sameFieldsOtherCollection, recordWhereReference];
    };
    // At run time this shows just that the function exists; the real check happens when the file
    // is type-checked.
    expect(misuses).toBeTypeOf('function');
  });
});
