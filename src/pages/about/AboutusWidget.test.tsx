/*
 * Renders the About page and checks its DOM in two stages: the page as it first stands, then the
 * full-screen view that a tap on a picture opens and its button closes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/pageHost';
import { pages } from './aboutFamily';

describe('AboutusWidget', () => {
  it('shows the two tagged pictures, sized before they load, around the presentation video', async () => {
    renderPage(pages.aboutus!({} as never));
    expect(screen.getByRole('heading', { name: 'About Us' })).toBeInTheDocument();
    // The query returns elements in document order, so the comparison below also fixes which
    // picture comes first and fails on a third one.
    const pictures = screen.getAllByRole('img');
    const described = pictures.map((picture) => [
      picture.getAttribute('src'),
      picture.dataset.heroTag,
      picture.getAttribute('width'),
      picture.getAttribute('height'),
    ]);
    expect(described).toEqual([
      ['/assets/images/aboutnyou.jpg', 'imageTag1', '1080', '1350'],
      ['/assets/images/nessdlfksdj.jpg', 'imageTag2', '1080', '1350'],
    ]);
    await waitFor(() => expect(document.querySelector('video')).toHaveAttribute('src', '/assets/videos/finalavp.mp4'));
  });

  it('opens a picture full screen with its tag and closes it again', async () => {
    // The zoom library watches sizes; jsdom lays nothing out.
    vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
    renderPage(pages.aboutus!({} as never));
    // The button has no label of its own: its name comes from the alt text of the picture inside,
    // here the second one.
    await userEvent.click(screen.getByRole('button', { name: 'Mission and vision of the regional office' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/nessdlfksdj.jpg');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits because the dialog may outlast the click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    vi.unstubAllGlobals();
  });
});
