// The two pages that embed a tool living on the web; they differ only in the address they show.
import type { FamilyRow } from '@/quillo/nav/pageFamily';
import { settings } from '@/settings/settings';

export type WebToolRoute = 'CurrencyConverter' | 'CurrencyConverterCopy';

export interface WebToolDefinition extends FamilyRow<WebToolRoute> {
  address: string;
  /** Accessible name of the embedded page. */
  title: string;
}

export const webToolDefinitions: readonly WebToolDefinition[] = [
  {
    route: 'CurrencyConverter',
    address: settings.links.currencyConverterUrl,
    title: 'Currency converter',
  },
  {
    route: 'CurrencyConverterCopy',
    address: settings.links.fullScreenCalculatorUrl,
    title: 'Calculator',
  },
];
