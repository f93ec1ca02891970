/*
 * Checks how raw environment values become one of three results: none, invalid with a problem
 * text, or valid with the client options. Each table row gives a title, an environment and the
 * exact result that readFirebaseConfig must return.
 */
import { readFirebaseConfig, type FirebaseEnvironment } from './firebaseConfig';

/**
 * Holds just the three required values. Rows spread it and then override or add a setting, so a
 * row differs from a valid environment only in what it tests.
 */
const complete: FirebaseEnvironment = {
  VITE_FIREBASE_API_KEY: 'public-key',
  VITE_FIREBASE_PROJECT_ID: 'koral-services',
  VITE_FIREBASE_APP_ID: '1:555:web:abc',
};

// Values are trimmed before they are judged: a blank counts as not set, and outer spaces are
// dropped, while a space inside remains and makes the value invalid.
it.each<[string, FirebaseEnvironment, ReturnType<typeof readFirebaseConfig>]>([
  ['nothing set', {}, { kind: 'none' }],
  ['only blanks', { VITE_FIREBASE_API_KEY: '  ', VITE_FIREBASE_APP_ID: '' }, { kind: 'none' }],
  [
    'the required values, trimmed',
    { ...complete, VITE_FIREBASE_PROJECT_ID: ' koral-services ' },
    { kind: 'valid', options: { apiKey: 'public-key', projectId: 'koral-services', appId: '1:555:web:abc' } },
  ],
  [
    'the optional values too',
    { ...complete, VITE_FIREBASE_AUTH_DOMAIN: 'koral-services.example.org', VITE_FIREBASE_STORAGE_BUCKET: 'bucket' },
    {
      kind: 'valid',
      options: { apiKey: 'public-key', projectId: 'koral-services', appId: '1:555:web:abc', authDomain: 'koral-services.example.org', storageBucket: 'bucket' },
    },
  ],
  [
    'a required value missing',
    { VITE_FIREBASE_API_KEY: 'public-key', VITE_FIREBASE_APP_ID: 'x' },
    { kind: 'invalid', problem: 'missing VITE_FIREBASE_PROJECT_ID' },
  ],
  ['a value with white space inside', { ...complete, VITE_FIREBASE_PROJECT_ID: 'koral services' }, { kind: 'invalid', problem: 'white space in VITE_FIREBASE_PROJECT_ID' }],
])('%s', (_name, environment, expected) => {
  expect(readFirebaseConfig(environment)).toEqual(expected);
});
