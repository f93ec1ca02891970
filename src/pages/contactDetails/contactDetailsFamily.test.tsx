import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDatabase } from '@/backend/db/database';
import { createSampleDatabase, sampleSnapshot, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import { GeoPoint } from '@/backend/db/types';
import { LgusRecord } from '@/backend/schema/records';
import type { Subscribe } from '@/backend/schema/streams';
import { openUri } from '@/platform/urlLauncher';
import { launchMap } from '@/util/launch';
import { LatLng } from '@/values/latLng';
import { renderBuiltPage, renderPage } from '@/test/pageHost';
import { ContactDetailPage } from './ContactDetailPage';
import { ContactDetailsModel, ContactDetailsWidget, LGUsDetailsWidget, MedicalContactDetailsWidget } from './contactDetailsFamily';

vi.mock('@/platform/urlLauncher', () => ({ openUri: vi.fn(async () => {}) }));
vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchMap: vi.fn(async () => {}),
}));

const townHall = {
  Name: 'Sample Town Hall',
  mobilelist: ['+63 919 555 1538', ''],
  Email: 'hall@example.org',
  Location: new GeoPoint(16.4, 120.5),
};

let database: SampleDatabase;
beforeEach(() => {
  database = createSampleDatabase({ lgus: { hall: townHall }, Medical: { clinic: { Name: 'Sample Clinic', Landline: '8555-2552' } } });
  setDatabase(database);
  vi.mocked(openUri).mockClear();
  vi.mocked(launchMap).mockClear();
});

const handedHall = () => LgusRecord.fromSnapshot(sampleSnapshot('lgus/hall', townHall));
const names = () => screen.queryAllByRole('heading', { name: 'Contact Details' });
const spinner = () => screen.queryByRole('status', { name: 'Loading' });
const backArrow = () => screen.queryByRole('button', { name: 'Back' });

/** A hand-driven document stream. */
function controlledStream<R>() {
  let listener: { next: (value: R) => void; error: (error: unknown) => void } | null = null;
  const subscribe: Subscribe<R> = (onNext, onError = () => {}) => {
    listener = { next: onNext, error: onError };
    return () => (listener = null);
  };
  return {
    subscribe,
    deliver: (value: R) => act(() => listener?.next(value)),
    fail: (error: unknown) => act(() => listener?.error(error)),
  };
}

describe('a contact detail page follows its document', () => {
  it('shows the loading view without app bar before a record, while the document is missing, and the contact again when it returns', () => {
    const stream = controlledStream<LgusRecord>();
    const member = { ...LGUsDetailsWidget.member, follow: () => stream.subscribe };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const handed = handedHall();
    renderPage(<ContactDetailPage member={member} handover={{ kind: 'handed', value: handed }} model={new ContactDetailsModel()} />);
    expect(spinner()).toBeInTheDocument();
    expect(backArrow()).toBeNull();

    stream.deliver(handed);
    expect(screen.getByText('Sample Town Hall')).toBeInTheDocument();
    expect(backArrow()).toBeInTheDocument();
    expect(spinner()).toBeNull();

    stream.fail(new Error('Document lgus/hall does not exist'));
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('Sample Town Hall')).toBeNull();
    expect(backArrow()).toBeNull();

    stream.deliver(handed);
    expect(screen.getByText('Sample Town Hall')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('hides and shows cards as the live document changes, keeping the handed texts', async () => {
    const { container } = renderBuiltPage(LGUsDetailsWidget.build, { extra: { contactDetailLGU: handedHall() } });
    await screen.findByText('Sample Town Hall');
    const cardTexts = () => [...container.querySelectorAll('span[style]')].map((element) => element.textContent);
    expect(cardTexts()).toEqual(['Sample Town Hall', '+63 919 555 1538', 'hall@example.org', 'LatLng(lat: 16.4, lng: 120.5)']);

    await act(async () => {
      database.testing.setDocument('lgus/hall', { ...townHall, Name: 'Renamed', Landline: '8555-1535', Email: 'new@example.org' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The landline shows with the handed (empty) number; name and numbers stay the handed ones; the e-mail is live.
    expect(cardTexts()).toEqual(['Sample Town Hall', '+63 919 555 1538', '', 'new@example.org', 'LatLng(lat: 16.4, lng: 120.5)']);
  });

  it('comes back to the contact after the document was deleted and written again', async () => {
    renderBuiltPage(LGUsDetailsWidget.build, { extra: { contactDetailLGU: handedHall() } });
    await screen.findByText('Sample Town Hall');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => database.testing.deleteDocument('lgus/hall'));
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(backArrow()).toBeNull();
    act(() => database.testing.setDocument('lgus/hall', townHall));
    expect(await screen.findByText('Sample Town Hall')).toBeInTheDocument();
    warn.mockRestore();
  });
});

describe('a contact detail page hands its actions to the phone', () => {
  it('hands exact tel, sms and mailto URIs to the URL launcher, an empty landline as "tel:"', async () => {
    const user = userEvent.setup();
    database.testing.setDocument('lgus/hall', { ...townHall, Landline: '8555-1535' });
    renderBuiltPage(LGUsDetailsWidget.build, { extra: { contactDetailLGU: handedHall() } });
    await screen.findByText('Sample Town Hall');

    await user.click(screen.getByRole('button', { name: 'Call +63 919 555 1538' }));
    await user.click(screen.getByRole('button', { name: 'Send SMS to +63 919 555 1538' }));
    await user.click(screen.getByRole('button', { name: 'Call' }));
    await user.click(screen.getByRole('button', { name: 'E-mail hall@example.org' }));
    expect(vi.mocked(openUri).mock.calls).toEqual([['tel:+63%20919%20555%201538'], ['sms:+63%20919%20555%201538'], ['tel:'], ['mailto:hall@example.org']]);
  });

  it('maps the live position with a blank title from the directions icon, the handed one with none from the card', async () => {
    const user = userEvent.setup();
    renderBuiltPage(LGUsDetailsWidget.build, { extra: { contactDetailLGU: handedHall() } });
    await screen.findByText('Sample Town Hall');
    act(() => database.testing.setDocument('lgus/hall', { ...townHall, Location: new GeoPoint(1, 2) }));
    await screen.findByText('Sample Town Hall');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    await user.click(screen.getByRole('button', { name: 'Directions' }));
    expect(vi.mocked(launchMap).mock.calls).toEqual([[' ', { location: new LatLng(1, 2), address: undefined }]]);
    await user.click(screen.getByText('LatLng(lat: 16.4, lng: 120.5)'));
    expect(vi.mocked(launchMap).mock.calls[1]).toEqual(['', { location: new LatLng(16.4, 120.5), address: undefined }]);
    expect(openUri).not.toHaveBeenCalled();
  });

  it('logs a launch the phone refuses and shows nothing', async () => {
    const user = userEvent.setup();
    vi.mocked(openUri).mockRejectedValueOnce(new Error('No activity found to handle the intent'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderBuiltPage(LGUsDetailsWidget.build, { extra: { contactDetailLGU: handedHall() } });
    await user.click(await screen.findByRole('button', { name: 'Call +63 919 555 1538' }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No activity found to handle the intent'));
    expect(screen.getByText('Sample Town Hall')).toBeInTheDocument();
    warn.mockRestore();
  });
});

describe('a contact detail page opened by a link', () => {
  it('shows every value of a medical facility read live from its reference', async () => {
    renderBuiltPage(MedicalContactDetailsWidget.build, { query: { frommedicalhome: 'clinic' } });
    expect(spinner()).toBeInTheDocument();
    const landline = await screen.findByText('8555-2552');
    expect(within(landline.parentElement!.parentElement!).getByRole('button', { name: 'Call 8555-2552' })).toBeInTheDocument();
    expect(screen.getByText('Sample Clinic')).toBeInTheDocument();
  });

  const links: { case: string; build: typeof ContactDetailsWidget.build; query: Record<string, string>; shows: 'spinner' | 'no cards'; logged: RegExp | null }[] = [
    { case: 'without its parameter', build: ContactDetailsWidget.build, query: {}, shows: 'no cards', logged: /opened without its contact/ },
    { case: 'with a reference that is no document id', build: ContactDetailsWidget.build, query: { contactDetails: 'a/b' }, shows: 'no cards', logged: null },
    {
      case: 'with a document that cannot be read',
      build: ContactDetailsWidget.build,
      query: { contactDetails: 'nowhere' },
      shows: 'spinner',
      logged: /contact Directory\/nowhere cannot be shown/,
    },
    {
      case: 'with a medical reference whose document cannot be read',
      build: MedicalContactDetailsWidget.build,
      query: { frommedicalhome: 'nowhere' },
      shows: 'spinner',
      logged: /contact Medical\/nowhere cannot be shown/,
    },
  ];
  it.each(links)('$case shows its back arrow and $shows, and logs at most one line', async ({ build, query, shows, logged }) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator } = renderBuiltPage(build, { query });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(backArrow()).toBeInTheDocument();
    expect(spinner() !== null).toBe(shows === 'spinner');
    expect(names()).toHaveLength(shows === 'no cards' ? 1 : 0);
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
    const lines = [...info.mock.calls, ...warn.mock.calls].map((call) => String(call[0]));
    expect(lines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(lines[0]).toMatch(logged);

    await userEvent.click(backArrow()!);
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(navigator.go).not.toHaveBeenCalled();
    info.mockRestore();
    warn.mockRestore();
  });
});
