import { act, fireEvent, screen } from '@testing-library/react';
import { lockOrientationportrait } from '@/util/launch';
import { renderPage } from '@/test/pageHost';
import { spokenLabel } from './MenuTile';
import { A1HomePageWidget } from './A1HomePageWidget';
import { homeTiles } from './homeDefinition';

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
    const { navigator } = renderHome();
    const pictures = screen.getAllByRole('img').slice(1); // after the banner
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(homeTiles.map((tile) => spokenLabel(tile.label)));
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('a93KORALTools');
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
