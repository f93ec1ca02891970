import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDatabase } from '@/backend/db/database';
import { GeoPoint } from '@/backend/db/types';
import { createSampleDatabase, sampleSnapshot, type SampleDatabase } from '@/backend/sample/sampleDatabase';
import { TouristDestinationRecord } from '@/backend/schema/records';
import { launchMap } from '@/util/launch';
import { LatLng } from '@/values/latLng';
import { renderPage } from '@/test/pageHost';
import { TouristDestinationDetailsWidget, TouristDestinationGalleryCopyWidget, TouristDestinationGalleryWidget } from './touristPages';
import { withPhoneHeightScrollBoxes } from '@/test/layout';

withPhoneHeightScrollBoxes();

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchMap: vi.fn(async () => {}),
}));

const falls = { NameofPlace: 'Arnhale Falls', Context: 'A waterfall.', image: 'https://pictures.example/falls.png', Location: new GeoPoint(16.45, 120.55) };
const beach = { NameofPlace: 'Kestrel Bay', Context: 'A beach.', image: 'https://pictures.example/beach.png' };

let database: SampleDatabase;

beforeEach(() => {
  vi.mocked(launchMap).mockReset().mockResolvedValue();
  database = createSampleDatabase({ TouristDestination: { falls, shore: beach } });
  setDatabase(database);
});

const destination = (data: object) => TouristDestinationRecord.fromSnapshot(sampleSnapshot('TouristDestination/falls', data as never));

describe('gallery', () => {
  it('hands the place to the map and ignores presses until the hand-off is done', async () => {
    let done = () => {};
    vi.mocked(launchMap).mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    renderPage(<TouristDestinationGalleryWidget />);
    const [first] = await screen.findAllByRole('button', { name: 'Navigate to location' });
    await userEvent.click(first!);
    await userEvent.click(screen.getAllByRole('button', { busy: true })[0]!);
    expect(launchMap).toHaveBeenCalledOnce();
    expect(launchMap).toHaveBeenCalledWith('', { location: new LatLng(16.45, 120.55) });

    await act(async () => done());
    expect(screen.queryByRole('button', { busy: true })).not.toBeInTheDocument();
  });

  it('sends a place without a position to latitude 0, longitude 0, saying so in the log', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    renderPage(<TouristDestinationGalleryWidget />);
    const buttons = await screen.findAllByRole('button', { name: 'Navigate to location' });
    await userEvent.click(buttons[1]!);
    expect(launchMap).toHaveBeenCalledWith('', { location: new LatLng(0, 0) });
    expect(info).toHaveBeenCalledWith(expect.stringContaining('TouristDestination/shore has no location'));
    info.mockRestore();
  });

  it('lets only the button act, and shows a new destination without reopening', async () => {
    const { navigator } = renderPage(<TouristDestinationGalleryWidget />);
    await screen.findAllByRole('button', { name: 'Navigate to location' });
    await userEvent.click(screen.getByText('Arnhale Falls'));
    await userEvent.click(screen.getByRole('img', { name: 'Arnhale Falls' }));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => database.testing.setDocument('TouristDestination/terraces', { ...beach, NameofPlace: 'Thornwick Terraces' }));
    expect(await screen.findByText('Thornwick Terraces')).toBeInTheDocument();
  });
});

it('the copy opens the detail page with the record, and has no map button', async () => {
  const { navigator } = renderPage(<TouristDestinationGalleryCopyWidget />);
  await userEvent.click(await screen.findByRole('button', { name: 'Kestrel Bay' }));
  expect(navigator.pushNamed).toHaveBeenCalledWith('TouristDestinationDetails', {
    queryParameters: { fromGalleryTD: 'shore' },
    extra: { fromGalleryTD: expect.objectContaining({ NameofPlace: 'Kestrel Bay' }) },
  });
  expect(screen.queryByRole('button', { name: 'Navigate to location' })).not.toBeInTheDocument();
});

describe('detail', () => {
  it('shows the place, opens a new gallery from its name, and hands the place to the map without waiting', async () => {
    vi.mocked(launchMap).mockReturnValue(new Promise<void>(() => {}));
    const { navigator } = renderPage(<TouristDestinationDetailsWidget fromGalleryTD={destination(falls)} />);
    expect(screen.getByText('A waterfall.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Arnhale Falls' }));
    expect(navigator.pushNamed).toHaveBeenCalledWith('TouristDestinationGallery');

    const navigate = screen.getByRole('button', { name: 'Navigate to location' });
    await userEvent.click(navigate);
    expect(launchMap).toHaveBeenCalledWith('', { location: new LatLng(16.45, 120.55) });
    expect(navigate).not.toHaveAttribute('aria-busy');
  });

  it('a failed hand-off is logged and the page stays', async () => {
    vi.mocked(launchMap).mockRejectedValue(new Error('No map app installed'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderPage(<TouristDestinationDetailsWidget fromGalleryTD={destination(falls)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Navigate to location' }));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('No map app installed')));
    expect(screen.getByText('A waterfall.')).toBeInTheDocument();
    warn.mockRestore();
  });

  it('with nothing beneath, the collapse mark goes home', async () => {
    const { navigator } = renderPage(<TouristDestinationDetailsWidget fromGalleryTD={destination(falls)} />, { beneath: false });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.go).toHaveBeenCalledWith('/');
  });

  it('without a record shows empty texts and no map button', () => {
    renderPage(<TouristDestinationDetailsWidget fromGalleryTD={null} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(/^$/);
    expect(screen.queryByRole('button', { name: 'Navigate to location' })).not.toBeInTheDocument();
  });
});
