/*
 * Drives NetworkPicture by firing load and error events by hand, since the test needs no real
 * downloads. It covers the fade and reuse of cached pictures, the mark shown for empty or failing
 * addresses, and the size limit that decides whether a picture is decoded or replaced. Held
 * pictures live in a map at module level that outlasts unmounting and is shared by the tests, so
 * addresses are kept distinct by name.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { maxPicturePixels } from '@/quillo/widgets/pictureLimits';
import { NetworkPicture } from './NetworkPicture';

const address = (name: string) => `https://pictures.example/${name}.png`;

it('a cached picture fades in when it first arrives, and shows at once when shown again', async () => {
  const first = render(<NetworkPicture src={address('kept')} alt="Poster" fit="fill" cached fadeMs={600} />);
  const picture = screen.getByRole('img', { name: 'Poster' });
  expect(picture).toHaveStyle({ opacity: '0', transition: 'opacity 600ms ease-in' });
  fireEvent.load(picture);
  // The picture turns visible only after its decoding promise settles, later than the load event,
  // hence the wait.
  await waitFor(() => expect(picture).toHaveStyle({ opacity: '1', transition: 'opacity 600ms ease-in' }));
  first.unmount();

  render(<NetworkPicture src={address('kept')} alt="Poster" fit="fill" cached fadeMs={600} />);
  // No load event is fired this time: the address is already held, so the fade is off and opacity
  // is 1 even while the state is still loading.
  expect(screen.getByRole('img', { name: 'Poster' })).toHaveStyle({ opacity: '1' });
});

it.each([
  { case: 'an empty address, which is not asked for', src: '', fail: false },
  { case: 'an address that fails to load', src: address('missing'), fail: true },
])('shows the broken-picture mark for $case', ({ src, fail }) => {
  render(<NetworkPicture src={src} alt="Poster" fit="fill" height={400} />);
  // The empty address needs no event, because its state starts as failed.
  if (fail) fireEvent.error(screen.getByRole('img', { name: 'Poster' }));
  // Looked up again because a failure replaces the img element with a div that has the same role
  // and label.
  const mark = screen.getByRole('img', { name: 'Poster' });
  expect(mark.tagName).toBe('DIV');
  expect(mark).toHaveStyle({ height: '400px' });
  expect(document.querySelector('img')).toBeNull();
});

/** Gives the picture the size its download would have, as the browser reads it from the picture's header. */
function arrive(picture: HTMLElement, width: number, height: number): void {
  // The sizes must be in place before the load event, whose handler checks them at once.
  Object.defineProperties(picture, { naturalWidth: { value: width }, naturalHeight: { value: height } });
  fireEvent.load(picture);
}

// The cases are 24 million pixels, which is accepted, 400 million, which is not, and a strip
// exactly one pixel over the limit that fixes the boundary.
it.each([
  ['6,000 × 4,000', 6000, 4000, 'is shown once decoded'],
  ['20,000 × 20,000', 20_000, 20_000, 'shows the placeholder'],
  ['one pixel over the limit', maxPicturePixels + 1, 1, 'shows the placeholder'],
])('a picture of %s %s', async (_, width, height, outcome) => {
  const drawn = outcome === 'is shown once decoded';
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const decode = vi.fn(async () => {});
  const src = address(`sized-${width}x${height}`);
  // Two visits to one address show what repeats: this picture is not of the cached kind, so it is
  // decoded on each visit, while the warning for an oversized one must not come twice.
  for (let visit = 0; visit < 2; visit += 1) {
    const { unmount } = render(<NetworkPicture src={src} alt="Poster" fit="fill" />);
    const picture = screen.getByRole('img', { name: 'Poster' });
    // Set on this very element before it loads, so that the calls made by the load handler can be
    // counted.
    Object.defineProperty(picture, 'decode', { value: decode });
    arrive(picture, width, height);
    if (drawn) await waitFor(() => expect(picture).toHaveAttribute('data-state', 'shown'));
    else expect(screen.getByRole('img', { name: 'Poster' })).not.toHaveAttribute('data-state');
    unmount();
  }
  // Decoded ahead before each showing; a picture too large is never decoded, and logged once.
  expect(decode).toHaveBeenCalledTimes(drawn ? 2 : 0);
  // One warning across both visits, although the oversized picture is turned down each time.
  expect(warn).toHaveBeenCalledTimes(drawn ? 0 : 1);
});
