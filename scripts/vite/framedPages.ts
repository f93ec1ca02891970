// The web tools the converter pages embed: the only pages the app may show in a frame.
import { settings } from '../../src/settings/settings';

const links: Readonly<Record<string, string | undefined>> = settings.links;

export const framedUrls: readonly string[] = ['currencyConverterUrl', 'fullScreenCalculatorUrl'].flatMap((name) => links[name] ?? []);
