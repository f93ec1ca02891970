// The web tools the converter pages embed: the only pages the app may show in a frame.
import type { Settings } from '../../src/settings/settings.ts';
import sampleSettings from '../../src/settings/sampleSettings.ts';

export const framedUrlsOf = (carried: Settings): readonly string[] => [carried.links.currencyConverterUrl, carried.links.fullScreenCalculatorUrl];

/** Those of the bundled sample settings. */
export const framedUrls = framedUrlsOf(sampleSettings);
