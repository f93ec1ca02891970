import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MockInstance } from 'vitest';
import { SQLiteManager } from '@/backend/sqlite/SQLiteManager';
import { GetksgdirectoryRow } from '@/backend/sqlite/rows';
import { openUri } from '@/platform/urlLauncher';
import { renderBuiltPage } from '@/test/pageHost';
import { launchMap } from '@/util/launch';
import { settings } from '@/settings/settings';
import { pages } from './localDirectoryFamily';

vi.mock('@/platform/urlLauncher', () => ({ openUri: vi.fn(async () => {}) }));
vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchMap: vi.fn(async () => {}),
}));

const desk = {
  ID: 1,
  Name: 'Sample KSG Regional Headquarters',
  Mobile1: 639170000101,
  Mobile2: 639180000101,
  Mobile3: 639190000101,
  Landline: 63280000101,
  Email1: 'rhq.sample@example.org',
  Email2: null,
};
const entries = [
  desk,
  { ID: 6, Name: 'Sample KSG Liaison Desk', Mobile1: 639170000106 },
  { ID: 7, Name: 'Sample KSG Records Section', Landline: '(02) 8000-0107' },
  { ID: 9, Name: null, Mobile1: 639170000109 },
].map((data) => new GetksgdirectoryRow(data));

let query: MockInstance<typeof SQLiteManager.instance.getksgdirectory>;
beforeEach(() => {
  query = vi.spyOn(SQLiteManager.instance, 'getksgdirectory').mockResolvedValue(entries);
});

const shownNames = () => within(screen.getByRole('list')).getAllByRole('listitem').map((item) => item.textContent);

describe('the local directory list', () => {
  it('shows the spinner under its app bar, then every entry with the count "4", and opens an entry with its columns as JSON', async () => {
    const user = userEvent.setup();
    const { navigator } = renderBuiltPage(pages.KSGDirectorySQL);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'KSG Directory' })).toBeInTheDocument();

    expect(await screen.findByLabelText('Search here...')).toBeInTheDocument();
    expect(shownNames()).toEqual(['Sample KSG Regional Headquarters', 'Sample KSG Liaison Desk', 'Sample KSG Records Section', 'No name']);
    expect(screen.getByText('Search Results').nextSibling).toHaveTextContent(/^4$/);
    expect(screen.getByLabelText('Search here...')).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Sample KSG Regional Headquarters' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('ContactDetailsSQL', { queryParameters: { detalyadosql: JSON.stringify(desk) } });
  });

  it('searches the names on submit only; results open nothing; clear brings the list back and keeps the text', async () => {
    const user = userEvent.setup();
    renderBuiltPage(pages.KSGDirectorySQL);
    const field = await screen.findByLabelText('Search here...');
    await user.type(field, 'liaison');
    expect(shownNames()).toHaveLength(4);
    expect(query).toHaveBeenCalledTimes(1);

    await user.type(field, '{Enter}');
    expect(shownNames()).toEqual(['Sample KSG Liaison Desk']);
    expect(screen.queryByRole('button', { name: 'Sample KSG Liaison Desk' })).toBeNull();
    expect(screen.getByText('Search Results').nextSibling).toHaveTextContent(/^4$/);

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownNames()).toHaveLength(4);
    expect(field).toHaveValue('liaison');
    // The page reads the database anew after each search and clear.
    expect(query).toHaveBeenCalledTimes(3);
  });

  it('searches with the empty text and finds every named entry', async () => {
    const user = userEvent.setup();
    renderBuiltPage(pages.KSGDirectorySQL);
    await user.type(await screen.findByLabelText('Search here...'), '{Enter}');
    expect(shownNames()).toEqual(['Sample KSG Regional Headquarters', 'Sample KSG Liaison Desk', 'Sample KSG Records Section']);
  });

  it('stays on its spinner and logs when the database cannot be read, also after showing entries', async () => {
    const user = userEvent.setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderBuiltPage(pages.KSGDirectorySQL);
    await screen.findByLabelText('Search here...');
    query.mockRejectedValueOnce(new Error('the database is not open'));
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('the database is not open'));
    warn.mockRestore();
  });
});

describe('the local directory entry page', () => {
  const open = (detalyadosql?: string) => renderBuiltPage(pages.ContactDetailsSQL, { query: detalyadosql === undefined ? {} : { detalyadosql } });

  it('calls, messages and mails each card its own column', async () => {
    const user = userEvent.setup();
    open(JSON.stringify(desk));
    expect(screen.getByText('Sample KSG Regional Headquarters')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Call 639180000101' }));
    await user.click(screen.getByRole('button', { name: 'Send SMS to 639180000101' }));
    await user.click(screen.getByRole('button', { name: 'Call 63280000101' }));
    await user.click(screen.getByRole('button', { name: 'E-mail rhq.sample@example.org' }));
    expect(vi.mocked(openUri).mock.calls).toEqual([['tel:639180000101'], ['sms:639180000101'], ['tel:63280000101'], ['mailto:rhq.sample@example.org']]);
  });

  it('maps the office from the address card and from its directions icon, once each', async () => {
    const user = userEvent.setup();
    open(JSON.stringify(desk));
    await user.click(screen.getByRole('button', { name: 'Directions' }));
    await user.click(screen.getByText(settings.localDirectory.officeAddressText));
    const target = ['', { address: settings.localDirectory.officeCoordinates, location: undefined }];
    expect(vi.mocked(launchMap).mock.calls).toEqual([target, target]);
  });

  it('shows an empty card whose icons launch nothing for a number typed in as text', async () => {
    const user = userEvent.setup();
    open(JSON.stringify({ Name: 'Sample KSG Records Section', Landline: '(02) 8000-0107', Mobile1: null }));
    // Each icon is named by what it does, with a value or without one.
    const inert = screen.getAllByRole('button', { name: /^(Call|Send SMS|E-mail)$/ });
    expect(inert.map((button) => button.getAttribute('aria-label'))).toEqual([
      ...['Call', 'Send SMS', 'Call', 'Send SMS', 'Call', 'Send SMS'],
      ...['Call', 'E-mail', 'E-mail'],
    ]);
    for (const button of inert) {
      expect(button).toBeDisabled();
      await user.click(button);
    }
    expect(openUri).not.toHaveBeenCalled();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it.each<[string, string | undefined, RegExp]>([
    ['without its parameter', undefined, /without its detalyadosql parameter/],
    ['with a parameter that is no JSON object', '[1, 2', /^Error deserializing parameter: /],
    ['with an entry without a name', JSON.stringify({ ID: 9, Mobile1: 639170000109 }), /^$/],
  ])('shows "Error" in the name card %s and logs at most one line', async (_case, parameter, logged) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    open(parameter);
    await act(() => Promise.resolve());
    expect(screen.getByText('Error')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const lines = [...info.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));
    expect(lines.join('\n')).toMatch(logged);
    expect(lines.length).toBeLessThanOrEqual(1);
    info.mockRestore();
    warn.mockRestore();
  });
});
