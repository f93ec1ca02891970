import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { pageViewOf } from '@/quillo/nav/routeTable';
import { launchURL } from '@/util/launch';
import { settings } from '@/settings/settings';
import { renderPage } from '@/test/pageHost';
import { menuDefinitions } from './menuDefinitions';
import { spokenLabel } from './MenuTile';
import * as menuPages from './menuPages';

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchURL: vi.fn(),
}));

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function renderMenu(View: ComponentType, { canPop = true } = {}) {
  return renderPage(<View />, { beneath: canPop });
}

// Lets the press handlers' promises settle.
const settle = () => act(async () => {});

describe.each(menuDefinitions.map((menu) => [pageViewOf(menu.route), menu] as const))('%s', (pageView, menu) => {
  it('shows its title and every tile with its exact label, in order', () => {
    renderMenu(menuPages[pageView]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(menu.title);
    const pictures = screen.getAllByRole('img').slice(1); // after the banner
    expect(pictures.map((picture) => picture.getAttribute('alt'))).toEqual(menu.tiles.map((tile) => spokenLabel(tile.label)));
    for (const tile of menu.tiles) {
      expect(screen.getByRole('button', { name: spokenLabel(tile.label) })).toBeInTheDocument();
      expect(screen.getByText(tile.label, exact)).toBeInTheDocument();
    }
  });
});

describe('menu page frame', () => {
  beforeEach(() => {
    vi.mocked(launchURL).mockReset();
  });

  it('pushes a route tile once per tap on its picture, and nothing for a tap on its label', async () => {
    const { navigator } = renderMenu(menuPages.A6PrayWidget);
    fireEvent.click(screen.getByText('Kindred\nWatch', exact));
    fireEvent.click(screen.getByRole('button', { name: 'Kindred Watch' }));
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('a6PrayKindredwatch');
    expect(launchURL).not.toHaveBeenCalled();
  });

  it('hands a link tile its address from settings', async () => {
    vi.mocked(launchURL).mockResolvedValue();
    const { navigator } = renderMenu(menuPages.A6PrayWidget);
    fireEvent.click(screen.getByRole('button', { name: 'Bible' }));
    await settle();
    expect(launchURL).toHaveBeenCalledExactlyOnceWith(settings.links.bibleAppStoreUrl);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['a link tile that does not wait', menuPages.A6PrayWidget, "Police Officer's Prayer"],
    ['a link tile that waits for its launch', menuPages.A7BagongPilipinasServicesWidget, 'NAPOLCOM'],
  ])('leaves the page unchanged and logs one line when %s fails to launch', async (_, View, name) => {
    vi.mocked(launchURL).mockRejectedValue(new Error('Could not launch https://x.example/: no handler'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container, navigator } = renderMenu(View);
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(container.innerHTML).toBe(before);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Could not launch https://x.example/: no handler');
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('pushes the feedback consent page from its Feedback button', async () => {
    const { navigator } = renderMenu(menuPages.A6PrayWidget);
    fireEvent.click(screen.getByRole('button', { name: 'Feedback' }));
    await settle();
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('feedbackdisclaimer');
  });

  it.each([
    [true, 'pops'],
    [false, 'goes home'],
  ])('back with something beneath = %s: %s', async (canPop) => {
    const { navigator } = renderMenu(menuPages.A6PrayWidget, { canPop });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    if (canPop) expect(navigator.pop).toHaveBeenCalledOnce();
    else expect(navigator.go).toHaveBeenCalledExactlyOnceWith('/');
  });
});
