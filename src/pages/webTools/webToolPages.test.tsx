/*
 * Builds each web tool page by its route name and finds the embedded frame by its accessible
 * title, then checks what it shows and that its parent fills the body.
 */
import { screen } from '@testing-library/react';
import { renderPage } from '@/pages/info/testPageHost';
import { settings } from '@/settings/settings';
import { pages } from './webToolPages';

describe('web tool pages', () => {
  it.each([
    ['CurrencyConverter', 'Currency converter', settings.embedded.currencyConverterUrl],
    ['CurrencyConverterCopy', 'Calculator', settings.embedded.fullScreenCalculatorUrl],
  ])('%s frames its tool over the whole body', (route, title, address) => {
    renderPage(pages[route]!({} as never));
    const frame = screen.getByTitle(title);
    expect(frame).toHaveAttribute('src', address);
    expect(frame.parentElement).toHaveStyle({ width: '100%', height: '100%' });
  });

  it('names only web addresses for the tools and documents shown inside the app', () => {
    // A relative or malformed address makes the URL constructor throw, which fails the test as
    // well; protocol includes the colon.
    for (const address of Object.values(settings.embedded)) expect(new URL(address).protocol).toBe('https:');
  });
});
