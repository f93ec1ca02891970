import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/pageHost';
import { launchURL } from '@/util/launch';
import { settings } from '@/settings/settings';
import { AlertNotificationSystemWidget } from './AlertNotificationSystemWidget';

vi.mock('@/util/launch', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/launch')>()),
  launchURL: vi.fn(async () => {}),
}));

describe('the alert notification page', () => {
  it('opens each app store page from its own picture only', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(<AlertNotificationSystemWidget />);
    expect(screen.getByRole('heading', { name: 'Alert Notification System' })).toBeInTheDocument();

    await user.click(screen.getByRole('main'));
    expect(launchURL).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Panic button app in the app store' }));
    await user.click(screen.getByRole('button', { name: 'One-button SMS alert app in the app store' }));
    expect(vi.mocked(launchURL).mock.calls).toEqual([[settings.links.panicButtonAppStoreUrl], [settings.links.oneButtonSmsAppStoreUrl]]);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledOnce();
  });

  it('logs a store page the phone cannot open and stays as it was', async () => {
    const user = userEvent.setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(launchURL).mockRejectedValueOnce(new Error('Could not launch https://play.store.example/: no browser'));
    renderPage(<AlertNotificationSystemWidget />);
    await user.click(screen.getByRole('button', { name: 'Panic button app in the app store' }));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not launch ')));
    expect(screen.getByRole('heading', { name: 'Alert Notification System' })).toBeInTheDocument();
    warn.mockRestore();
  });
});
