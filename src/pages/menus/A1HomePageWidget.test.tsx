import { act, fireEvent, screen } from '@testing-library/react';
import { lockOrientationportrait } from '@/util/launch';
import { renderPage } from '@/test/pageHost';
import { A1HomePageWidget } from './A1HomePageWidget';

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  lockOrientationportrait: vi.fn(),
}));

// Home is the root page: nothing lies beneath it.
const renderHome = () => renderPage(<A1HomePageWidget />, { beneath: false });

function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

describe('A1HomePageWidget', () => {
  beforeEach(() => {
    vi.mocked(lockOrientationportrait).mockReset().mockResolvedValue();
    setWidth(412);
  });

  it('shows the twelve tiles in order, each pushing its route', () => {
    const tiles = [
      ['Emergency Assistance', 'a2EmergencyAssistance'],
      ['Community Engagement', 'a3CommunityEngagement'],
      ['Public\nAdvisory', 'a4PublicAdvisory'],
      ['KSG Internal\nServices', 'a5KSGInternalServices'],
      ['Bagong Pilipinas\nServices', 'a7BagongPilipinasServices'],
      ["RD's\nCorner", 'a8RDsCorner'],
      ['Tourist\nDestinations', 'TouristDestinationGallery'],
      ['Public Safety\nInformation', 'a91PublicSafetyInformation'],
      ['News and\nUpdates', 'a92NewsAndUpdates'],
      ['Downloadable', 'a95Dowloadable'],
      ['Tools', 'a93KORALTools'],
      ['VASTERHOLM\nEvents', 'a94VASTERHOLMevents'],
    ];
    const { navigator } = renderHome();
    const pictures = screen.getAllByRole('img').slice(1); // after the banner
    // Drawn with their line breaks, spoken on one line.
    expect(pictures.map((picture) => picture.closest('button')!.nextElementSibling!.textContent)).toEqual(tiles.map(([label]) => label));
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(tiles.map(([label]) => label.replace('\n', ' ')));
    for (const picture of pictures) fireEvent.click(picture.closest('button')!);
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual(tiles.map(([, route]) => [route]));
  });

  it('opens the About page once for a tap on its words, its icon or the bare strip', () => {
    const { navigator } = renderHome();
    const strip = screen.getByRole('button', { name: 'About Us' });
    const targets = [screen.getByText('About Us'), strip.querySelector('svg')!, strip];
    for (const [index, target] of targets.entries()) {
      fireEvent.click(target);
      expect(navigator.pushNamed).toHaveBeenCalledTimes(index + 1);
    }
    expect(vi.mocked(navigator.pushNamed).mock.calls).toEqual([['aboutus'], ['aboutus'], ['aboutus']]);
  });

  it('locks the screen to portrait once after it is first drawn', async () => {
    renderHome();
    await act(async () => {});
    expect(lockOrientationportrait).toHaveBeenCalledOnce();
  });

  it('sizes the Feedback label by the screen width, following a resize', () => {
    renderHome();
    const label = () => screen.getByText('Feedback\n', { normalizer: (text) => text });
    expect(label().style.fontSize).toBe('18px');
    setWidth(767);
    expect(label().style.fontSize).toBe('32px');
  });
});
