// The cloud project's configuration, given to the build as Vite environment values. Only public
// client identifiers belong here; without them the app runs on its bundled sample data.
import type { FirebaseOptions } from 'firebase/app';

declare global {
  interface ImportMetaEnv {
    readonly VITE_FIREBASE_API_KEY?: string;
    readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
    readonly VITE_FIREBASE_PROJECT_ID?: string;
    readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
    readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
    readonly VITE_FIREBASE_APP_ID?: string;
  }
}

export type FirebaseEnvironment = Pick<
  ImportMetaEnv,
  | 'VITE_FIREBASE_API_KEY'
  | 'VITE_FIREBASE_AUTH_DOMAIN'
  | 'VITE_FIREBASE_PROJECT_ID'
  | 'VITE_FIREBASE_STORAGE_BUCKET'
  | 'VITE_FIREBASE_MESSAGING_SENDER_ID'
  | 'VITE_FIREBASE_APP_ID'
>;

export type FirebaseConfig =
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid'; readonly problem: string }
  | { readonly kind: 'valid'; readonly options: FirebaseOptions };

const settings = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  authDomain: 'VITE_FIREBASE_AUTH_DOMAIN',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'VITE_FIREBASE_APP_ID',
} as const satisfies Record<string, keyof FirebaseEnvironment>;

const required = ['apiKey', 'projectId', 'appId'] as const;

/** The settings a cloud project cannot go without. */
export const requiredSettings: readonly (keyof FirebaseEnvironment)[] = required.map((option) => settings[option]);

/** Reads the configuration: none when no value is set; invalid when a required value is missing or one is malformed. */
export function readFirebaseConfig(environment: FirebaseEnvironment): FirebaseConfig {
  const options: Record<string, string> = {};
  for (const [option, name] of Object.entries(settings)) {
    const value = environment[name]?.trim();
    if (value) options[option] = value;
  }
  if (Object.keys(options).length === 0) return { kind: 'none' };
  const missing = required.filter((option) => !options[option]).map((option) => settings[option]);
  if (missing.length > 0) return { kind: 'invalid', problem: `missing ${missing.join(', ')}` };
  const malformed = Object.entries(options)
    .filter(([, value]) => /\s/.test(value))
    .map(([option]) => settings[option as keyof typeof settings]);
  if (malformed.length > 0) return { kind: 'invalid', problem: `white space in ${malformed.join(', ')}` };
  return { kind: 'valid', options };
}

/** The build's configuration; each value is named on its own so that only these reach the bundle. */
export function buildFirebaseConfig(): FirebaseConfig {
  return readFirebaseConfig({
    VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
    VITE_FIREBASE_AUTH_DOMAIN: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
    VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  });
}
