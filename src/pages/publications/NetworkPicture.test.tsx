import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkPicture } from './NetworkPicture';

const address = (name: string) => `https://pictures.example/${name}.png`;

it('a cached picture fades in when it first arrives, and shows at once when shown again', () => {
  const first = render(<NetworkPicture src={address('kept')} alt="Poster" fit="fill" cached fadeMs={600} />);
  const picture = screen.getByRole('img', { name: 'Poster' });
  expect(picture).toHaveStyle({ opacity: '0', transition: 'opacity 600ms ease-in' });
  fireEvent.load(picture);
  expect(picture).toHaveStyle({ opacity: '1', transition: 'opacity 600ms ease-in' });
  first.unmount();

  render(<NetworkPicture src={address('kept')} alt="Poster" fit="fill" cached fadeMs={600} />);
  expect(screen.getByRole('img', { name: 'Poster' })).toHaveStyle({ opacity: '1' });
});

it.each([
  { case: 'an empty address, which is not asked for', src: '', fail: false },
  { case: 'an address that fails to load', src: address('missing'), fail: true },
])('shows the broken-picture mark for $case', ({ src, fail }) => {
  render(<NetworkPicture src={src} alt="Poster" fit="fill" height={400} />);
  if (fail) fireEvent.error(screen.getByRole('img', { name: 'Poster' }));
  const mark = screen.getByRole('img', { name: 'Poster' });
  expect(mark.tagName).toBe('DIV');
  expect(mark).toHaveStyle({ height: '400px' });
  expect(document.querySelector('img')).toBeNull();
});
