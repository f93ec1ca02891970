/*
 * Renders the calendar page against an in-memory sample database and checks what its body shows
 * while loading, after a record arrives or changes, with no records, and when the query fails. The
 * PDF viewer and the spinner are replaced by plain elements, so the tests read the address from an
 * attribute and find the spinner by its role. Each test installs its database before rendering,
 * then waits for the page to settle, since deliveries arrive asynchronously.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { setDatabase } from '@/backend/db/database';
import { unavailableDatabase } from '@/backend/db/unavailableDatabase';
import { createSampleDatabase, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import { renderPage } from '@/test/pageHost';
import { pages } from './kalendaryoFamily';

/**
 * Raised by the stub viewer's effect, whose empty dependency list runs it once per mount, so a
 * mere change of address leaves the count alone.
 */
let mounts = 0;
vi.mock('@/quillo/widgets/QuilloPdfViewer', () => ({
  QuilloPdfViewer: ({ networkPath }: { networkPath: string }) => {
    useEffect(() => {
      mounts += 1;
    }, []);
    return <div data-testid="viewer" data-address={networkPath} />;
  },
}));
vi.mock('@/quillo/widgets/LoadingSpinner', () => ({ LoadingSpinner: () => <span role="status" aria-label="Loading" /> }));

const address = () => screen.getByTestId('viewer').dataset.address;
const calendarPage = () => renderPage(pages.kalendaryo!({} as never));

function calendarsDatabase(documents: Record<string, Record<string, string>>): SampleDatabase {
  const database = createSampleDatabase({ calendars: documents });
  setDatabase(database);
  return database;
}

describe('KalendaryoWidget', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('shows the spinner until the first list, then the document the record names, under "Page Title"', async () => {
    calendarsDatabase({ only: { events: 'https://files.example/2026.pdf' } });
    calendarPage();
    expect(screen.getByRole('heading', { name: 'Page Title' })).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(address()).toBe('https://files.example/2026.pdf'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps one viewer across changes of the address, and an empty address leaves it empty', async () => {
    const database = calendarsDatabase({ only: { events: 'https://files.example/2026.pdf' } });
    calendarPage();
    await waitFor(() => expect(address()).toBe('https://files.example/2026.pdf'));
    database.testing.setDocument('calendars/only', { events: 'https://files.example/2027.pdf' });
    await waitFor(() => expect(address()).toBe('https://files.example/2027.pdf'));
    // The record still exists, just without its address, so the viewer stays mounted and receives
    // an empty string.
    database.testing.setDocument('calendars/only', {});
    await waitFor(() => expect(address()).toBe(''));
    expect(mounts).toBe(1);
  });

  it('shows an empty body for an empty collection, and a new viewer for a record that comes later', async () => {
    const database = calendarsDatabase({});
    calendarPage();
    // Wait for the spinner to go first: the viewer is also absent while loading, so checking that
    // alone would pass too early.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByTestId('viewer')).toBeNull();
    database.testing.setDocument('calendars/later', { events: 'https://files.example/later.pdf' });
    await waitFor(() => expect(address()).toBe('https://files.example/later.pdf'));
  });

  it('keeps the spinner when the query fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setDatabase(unavailableDatabase(new Error('offline')));
    calendarPage();
    // The spinner is there before the failure too, so the check below means something only once
    // the warning shows that the query has failed.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error querying calendars: /)));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    warn.mockRestore();
  });
});
