/*
 * Renders each web tool page through its entry in the pages table and checks that the frame
 * carrying the tool's title loads the address from settings, and that the frame's parent element
 * takes the full width and height.
 */
import { screen } from '@testing-library/react';
import { renderPage } from '@/test/pageHost';
import { settings } from '@/settings/settings';
import { pages } from './webToolsFamily';
import type { WebToolRoute } from './webToolDefinitions';

describe('web tool pages', () => {
  it.each<[WebToolRoute, string, string]>([
    ['CurrencyConverter', 'Currency converter', settings.links.currencyConverterUrl],
    ['CurrencyConverterCopy', 'Calculator', settings.links.fullScreenCalculatorUrl],
  ])('%s frames its tool over the whole body', (route, title, address) => {
    renderPage(pages[route]!({} as never));
    const frame = screen.getByTitle(title);
    expect(frame).toHaveAttribute('src', address);
    expect(frame.parentElement).toHaveStyle({ width: '100%', height: '100%' });
  });
});
