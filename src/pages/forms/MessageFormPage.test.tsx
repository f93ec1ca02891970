import { act, fireEvent, screen } from '@testing-library/react';
import { openUri } from '@/platform/urlLauncher';
import { getCurrentUserLocation, launchURL } from '@/util/launch';
import { LatLng } from '@/values/latLng';
import { settings } from '@/settings/settings';
import { renderPage } from '@/test/pageHost';
import { E1CommendaCOPWidget, E2VessaWidget, E98RecruitmentWidget, FeedbackformWidget } from './formsFamily';

vi.mock('@/platform/urlLauncher', () => ({ openUri: vi.fn(async () => {}) }));
vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchURL: vi.fn(async () => {}),
  getCurrentUserLocation: vi.fn(),
}));

const sendButton = () => screen.getByRole('button', { name: 'Send SMS' });
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const fillAll = () => {
  type('Message', 'Salamat & mabuhay');
  type('Full Name', 'Niño Cruz');
  type('Complete Address', 'Blk 5\nLot 7');
};
const press = (button: HTMLElement) => act(async () => fireEvent.click(button));
const sentBodies = () =>
  vi.mocked(openUri).mock.calls.map(([uri]) => new URLSearchParams(uri.slice(uri.indexOf('?') + 1)).get('body'));

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  vi.mocked(getCurrentUserLocation).mockResolvedValue(new LatLng(14.5995, 120.9842));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The page is still open here: it redraws for the width put back.
  act(() => {
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('"Send SMS" follows the fields 2000 ms late', () => {
  it('enables when the debounce fires; a press before it does nothing', async () => {
    renderPage(<FeedbackformWidget />);
    fillAll();
    await wait(1999);
    expect(sendButton()).toBeDisabled();
    await press(sendButton());
    expect(getCurrentUserLocation).not.toHaveBeenCalled();
    await wait(1);
    expect(sendButton()).toBeEnabled();
  });

  it('applies the rule at every redraw: turning the phone with all fields filled enables it before the debounce', async () => {
    renderPage(<FeedbackformWidget />);
    fillAll();
    await wait(1000);
    // Turning the phone redraws the whole page in another size.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { value: 800, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('heading', { name: 'Feedback' })).toHaveStyle({ fontSize: '22px' });
    expect(sendButton()).toBeEnabled();
    await press(sendButton());
    expect(getCurrentUserLocation).toHaveBeenCalledOnce();
  });

  it('re-evaluates all three current texts when any one field’s timer fires', async () => {
    renderPage(<FeedbackformWidget />);
    type('Message', 'a');
    type('Full Name', 'b');
    await wait(1500);
    type('Complete Address', 'c');
    await wait(500);
    // The first two timers saw the third field filled, although its own timer is still pending.
    expect(sendButton()).toBeEnabled();
  });

  it('still sends with a field just cleared, that field’s piece empty', async () => {
    renderPage(<FeedbackformWidget />);
    fillAll();
    await wait(2000);
    type('Full Name', '');
    await wait(1000);
    await press(sendButton());
    expect(sentBodies()).toEqual([
      'K.O.R.A.L. Feedback\n\nLocation: LatLng(lat: 14.5995, lng: 120.9842)\n\nReport: Salamat & mabuhay\n\nName: \n\nAddress: Blk 5\nLot 7',
    ]);
    await wait(1000);
    expect(sendButton()).toBeDisabled();
  });

  it('counts fields of blanks only as filled', async () => {
    renderPage(<FeedbackformWidget />);
    for (const label of ['Message', 'Full Name', 'Complete Address']) type(label, '  ');
    await wait(2000);
    expect(sendButton()).toBeEnabled();
  });

  it('does nothing when the debounce fires after the page has closed', async () => {
    const page = renderPage(<FeedbackformWidget />);
    fillAll();
    page.unmount();
    const error = vi.spyOn(console, 'error');
    await wait(2000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('fetches the position afresh on each press and hands the SMS to the recipients', async () => {
    renderPage(<E1CommendaCOPWidget />);
    fillAll();
    await wait(2000);
    await press(sendButton());
    vi.mocked(getCurrentUserLocation).mockResolvedValue(new LatLng(0, 0));
    await press(sendButton());

    expect(getCurrentUserLocation).toHaveBeenCalledTimes(2);
    expect(vi.mocked(getCurrentUserLocation).mock.calls[0]?.[0]).toEqual(new LatLng(0, 0));
    const uris = vi.mocked(openUri).mock.calls.map(([uri]) => uri);
    expect(uris.every((uri) => uri.startsWith(`sms:${settings.recipients.publicInformationOffice.mobile}?body=`))).toBe(true);
    expect(sentBodies().map((body) => body?.split('\n\n')[1])).toEqual([
      'Location:LatLng(lat: 14.5995, lng: 120.9842)',
      'Location:LatLng(lat: 0.0, lng: 0.0)',
    ]);
    // The form stays as it was.
    expect(screen.getByLabelText('Complete Address')).toHaveValue('Blk 5\nLot 7');
  });

  it('sends nothing when the page is left while the position is coming', async () => {
    let answer!: (location: LatLng) => void;
    vi.mocked(getCurrentUserLocation).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = renderPage(<FeedbackformWidget />);
    fillAll();
    await wait(2000);
    await press(sendButton());
    page.unmount();
    await act(async () => answer(new LatLng(1, 2)));
    expect(openUri).not.toHaveBeenCalled();
  });
});

describe('pictures and links', () => {
  it('opens Viber, messenger and a subject-only mail draft of the form’s offices', () => {
    renderPage(<FeedbackformWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'Viber' }));
    fireEvent.click(screen.getByRole('button', { name: 'Messenger' }));
    fireEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    const ict = settings.recipients.ictUnit;
    expect(vi.mocked(launchURL).mock.calls).toEqual([[`viber://add?number=${ict.viber}`], [ict.messenger]]);
    expect(openUri).toHaveBeenCalledExactlyOnceWith(`mailto:${ict.email}?subject=K.O.R.A.L.%20Feedback`);
  });

  it('shows no pictures on the hotline form, which ends with its button', () => {
    renderPage(<E2VessaWidget />);
    expect(screen.getByText(' VESSA MO, AKSYON KO!', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByText('Connect with us on social media:')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Viber' })).not.toBeInTheDocument();
  });

  it('opens the requirements at any time and the social page instead of mail on the recruitment form', async () => {
    renderPage(<E98RecruitmentWidget />);
    await press(screen.getByRole('button', { name: 'KSG Application Requirements' }));
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    expect(vi.mocked(launchURL).mock.calls).toEqual([
      [settings.links.recruitmentRequirementsUrl],
      [settings.links.recruitmentSocialPageUrl],
    ]);
    expect(screen.queryByRole('button', { name: 'E-mail' })).not.toBeInTheDocument();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByLabelText('Message')).toHaveValue('');
  });
});
