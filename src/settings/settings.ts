// The hand-off settings the pages read. In this module they are the bundled sample; a build for a cloud
// project puts the deployment's own settings in the sample's place (scripts/vite/deploymentInputsPlugin.ts),
// so every page reads the office's values through this same module.
import sample from './sampleSettings';

type TextsOf<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

/** The settings' shape: the sample's keys, each value a text. */
export type Settings = TextsOf<typeof sample>;

export const settings: Settings = sample;
