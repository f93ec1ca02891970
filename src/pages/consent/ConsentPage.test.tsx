import { act, fireEvent, screen } from '@testing-library/react';
import { QuilloParameters } from '@/quillo/nav/parameters';
import { launchURL } from '@/util/launch';
import { settings } from '@/settings/settings';
import { renderPage } from '@/test/pageHost';
import { E8ithelpdeskdisclaimerWidget, FeedbackdisclaimerWidget, pages } from './consentFamily';

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchURL: vi.fn(),
}));

const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const box = () => screen.getByRole('checkbox');

async function press(button: HTMLElement) {
  await act(async () => fireEvent.click(button));
}

describe('consent page', () => {
  it('enables "Proceed" only while the box is ticked', async () => {
    const { navigator } = renderPage(<FeedbackdisclaimerWidget />);
    expect(proceed()).toBeDisabled();
    await press(proceed());
    expect(navigator.pushNamed).not.toHaveBeenCalled();

    fireEvent.click(box());
    expect(box()).toBeChecked();
    expect(proceed()).toBeEnabled();
    await press(proceed());
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('Feedbackform');

    fireEvent.click(box());
    expect(proceed()).toBeDisabled();
  });

  it('names the box by the consent sentence, which does not toggle it', () => {
    renderPage(<FeedbackdisclaimerWidget />);
    expect(box()).toHaveAccessibleName(/^Ito ay pagpapatunay .* I have read the Privacy Notice and agree to the Terms of Service of this messaging application\.$/s);
    fireEvent.click(screen.getByText('and agree to the'));
    fireEvent.click(screen.getByText(/^Ito ay pagpapatunay/));
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });

  it('opens the one privacy notice from all four links, without waiting and without a trace on failure', () => {
    vi.mocked(launchURL).mockRejectedValue(new Error('Could not launch'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderPage(<FeedbackdisclaimerWidget />);
    const links = [' in this link.', '(Privacy Notice).', ' Privacy Notice ', ' Terms of Service '].map((text) =>
      screen.getByRole('link', { name: text.trim() }),
    );
    for (const link of links) fireEvent.click(link);
    expect(vi.mocked(launchURL).mock.calls).toEqual(links.map(() => [settings.links.privacyNoticeUrl]));
    expect(box()).not.toBeChecked();
  });

  it('keeps the tick while a page lies on top, and a new visit starts unticked', () => {
    const first = renderPage(<FeedbackdisclaimerWidget />);
    fireEvent.click(box());
    first.setCovered(true);
    first.setCovered(false);
    expect(box()).toBeChecked();
    expect(proceed()).toBeEnabled();
    first.unmount();

    renderPage(<FeedbackdisclaimerWidget />);
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });

  it('opens the route of its row from each of the nine pages', async () => {
    // Each consent page and the route its "Proceed" pushes.
    const proceedTargets = [
      ['feedbackdisclaimer', 'Feedbackform'],
      ['e90vawcdisclaimer', 'e90VAWCselect'],
      ['e1commendacopdisclaimer', 'e1CommendaCOP'],
      ['e2vessadisclaimer', 'e2Vessa'],
      ['e3collabdisclaimer', 'e3Collab'],
      ['e6humanrightsquerydisclaimer', 'e6HumanRightsQuery'],
      ['e7reklamokayrddisclaimer', 'e7ReklamoKayRD'],
      ['e5Counsellingdisclaimer', 'e5Couselling'],
      ['e8ithelpdeskdisclaimer', 'ITHelpDesk'],
    ] as const;
    expect(Object.keys(pages).sort()).toEqual(proceedTargets.map(([route]) => route).sort());
    for (const [route, proceedRoute] of proceedTargets) {
      const Page = pages[route];
      if (!Page) throw new Error(route);
      const { navigator, unmount } = renderPage(Page(new QuilloParameters({ pathParameters: {}, queryParameters: {}, extra: undefined, pageKey: route })));
      fireEvent.click(box());
      await press(proceed());
      expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith(proceedRoute);
      unmount();
    }
    expect(E8ithelpdeskdisclaimerWidget.displayName).toBe('E8ithelpdeskdisclaimerWidget');
  });
});
