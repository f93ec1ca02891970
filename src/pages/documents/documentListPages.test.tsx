import { act, fireEvent, screen, within } from '@testing-library/react';
import { QuilloAppState } from '@/quillo/model/appState';
import { setDatabase } from '@/backend/db/database';
import { createSampleDatabase, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import type { Query } from '@/backend/db/query';
import { launchWebAddress } from '@/util/launch';
import { renderPage } from '@/test/pageHost';
import { A95DowloadableModel, A96eReviewerWidget, A95DowloadableWidget } from './documentListPages';
import { withPhoneHeightScrollBoxes } from '@/test/layout';

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchWebAddress: vi.fn(async () => {}),
}));

withPhoneHeightScrollBoxes();

const link = (name: string) => `https://files.example/${name}.pdf`;
let database: SampleDatabase;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(launchWebAddress).mockReset().mockResolvedValue();
  QuilloAppState.instance.documentSearchActive = true;
  database = createSampleDatabase({
    Downloadable: {
      d1: { TITLE: 'Police Clearance Form', UploadDocuments: link('clearance') },
      d2: { TITLE: 'Firearms Licence Checklist', UploadDocuments: link('firearms') },
      d3: { TITLE: 'Incident Report Form', UploadDocuments: link('incident') },
    },
    Reviewer: { r1: { Title: 'Promotion Reviewer', Upload: link('promotion') } },
  });
  setDatabase(database);
});

/** Counts the one-shot reads of a collection at the database; `fail` makes them fail. */
function watchReads(collection: string, { fail = false } = {}) {
  const reads = vi.fn();
  const watched = Object.create(database) as SampleDatabase;
  watched.getDocuments = async (query: Query) => {
    if (query.collection.path === collection) {
      reads();
      if (fail) throw new Error('offline');
    }
    return database.getDocuments(query);
  };
  setDatabase(watched);
  return reads;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rows = () => within(screen.getByRole('list')).queryAllByRole('button').map((row) => row.textContent);
const count = () => screen.getByText('Search Results').nextElementSibling?.textContent;
const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openDownloadable() {
  renderPage(<A95DowloadableWidget />);
  expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
  await wait(0);
  expect(screen.getByRole('heading', { name: 'Downloadable' })).toBeInTheDocument();
}

it('opens on the full list in title order, count 0, with the field focused', async () => {
  await openDownloadable();
  expect(rows()).toEqual(['Firearms Licence Checklist', 'Incident Report Form', 'Police Clearance Form']);
  expect(count()).toBe('0');
  expect(field()).toHaveFocus();
  expect(QuilloAppState.instance.documentSearchActive).toBe(false);
});

it('searches once, 2000 ms after the last change, over a fresh read of the collection', async () => {
  const readAll = watchReads('Downloadable');
  await openDownloadable();
  act(() => database.testing.setDocument('Downloadable/d4', { TITLE: 'Clearance Renewal', UploadDocuments: link('renewal') }));

  type('c');
  await wait(1500);
  type('cl');
  await wait(1500);
  type('clearance');
  await wait(1999);
  expect(readAll).not.toHaveBeenCalled();
  await wait(1);
  await vi.waitFor(() => expect(count()).not.toBe('0'));
  expect(readAll).toHaveBeenCalledOnce();
  expect(rows()).toContain('Clearance Renewal');
  expect(rows()).toContain('Police Clearance Form');
  expect(count()).toBe(String(rows().length));
  expect(QuilloAppState.instance.documentSearchActive).toBe(true);
});

it('a failed read finds nothing: 0 and an empty list', async () => {
  watchReads('Downloadable', { fail: true });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await openDownloadable();
  type('form');
  await wait(2000);
  await vi.waitFor(() => expect(QuilloAppState.instance.documentSearchActive).toBe(true));
  expect(count()).toBe('0');
  expect(rows()).toEqual([]);
});

it('clear shows the full list and keeps the count; a search still pending runs afterwards with the empty text', async () => {
  await openDownloadable();
  type('incident');
  await wait(2000);
  await vi.waitFor(() => expect(rows()).toEqual(['Incident Report Form']));

  type('incidentx');
  fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
  expect(field()).toHaveValue('');
  expect(rows()).toHaveLength(3);
  expect(count()).toBe('1');

  await wait(2000);
  await vi.waitFor(() => expect(count()).not.toBe('1'));
  expect(QuilloAppState.instance.documentSearchActive).toBe(true);
});

it('a row opens its document as a web address; a failure is logged and the page stays', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(launchWebAddress).mockRejectedValueOnce(new Error('Could not launch x'));
  await openDownloadable();
  fireEvent.click(screen.getByRole('button', { name: 'Incident Report Form' }));
  expect(launchWebAddress).toHaveBeenCalledWith(link('incident'));
  await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not launch')));
  expect(rows()).toHaveLength(3);
});

it('a search falling due after the page closed changes nothing', async () => {
  const readAll = watchReads('Reviewer');
  const { unmount } = renderPage(<A96eReviewerWidget />);
  await wait(0);
  expect(screen.getByRole('heading', { name: 'e-Library' })).toBeInTheDocument();
  type('promotion');
  unmount();
  await wait(2000);
  expect(readAll).not.toHaveBeenCalled();
  expect(QuilloAppState.instance.documentSearchActive).toBe(false);
});

it('the model releases the page focus node, then the field focus node, then the controller', () => {
  const model = new A95DowloadableModel();
  model.init();
  const released: string[] = [];
  vi.spyOn(model.pageFocusNode, 'dispose').mockImplementation(() => released.push('page'));
  vi.spyOn(model.searchFieldFocusNode!, 'dispose').mockImplementation(() => released.push('field'));
  vi.spyOn(model.textController!, 'dispose').mockImplementation(() => released.push('controller'));
  model.dispose();
  expect(released).toEqual(['page', 'field', 'controller']);
});
