// The web tools the converter pages embed: the only pages the app may show in a frame.
import { settings } from '../../src/settings/settings.ts';

export const framedUrls: readonly string[] = [settings.links.currencyConverterUrl, settings.links.fullScreenCalculatorUrl];
