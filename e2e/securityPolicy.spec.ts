// The production build's Content Security Policy: present, as strict as the app allows, never tripped by the
// app, and holding against what a page must not do (each put into the running app as an injection would).
import { createHash } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { test } from './support/appTest';
import { keepOffline } from './support/offline';

declare global {
  interface Window {
    __violations?: string[];
  }
}

function policyOf(html: string): Map<string, string[]> {
  const content = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];
  expect(content, 'policy meta in index.html').toBeDefined();
  const text = content!.replaceAll('&#39;', "'");
  return new Map(
    text.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the built page carries the policy and no inline script', async ({ request, page }) => {
  const html = await (await request.get('/')).text();
  const policy = policyOf(html);
  // The only inline styles are those the picture view's zoom library inserts once a picture is shown full
  // screen: read from the running app, each allowed by its hash; the library puts its element in empty first.
  await page.goto('/crimepreventiontips');
  await page.getByRole('button', { name: /full screen$/ }).first().click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  const inserted = await page.evaluate(() => [...document.querySelectorAll('style')].map((style) => style.textContent ?? ''));
  expect(inserted.length, 'inserted style elements').toBeGreaterThan(0);
  const hashOf = (css: string) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
  expect(Object.fromEntries(policy)).toEqual({
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'", ...['', ...inserted].map(hashOf)],
    'img-src': ["'self'", 'https:', 'data:'],
    'connect-src': ["'self'", 'https:'],
    // The currency converter and the calculator.
    'frame-src': ['https://currency-converter.example', 'https://calculator.example'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  });
  // The policy comes before anything it governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
  const inline = [...html.matchAll(/<script\b([^>]*)>/g)].filter(([, attributes]) => !/\bsrc=/.test(attributes));
  expect(inline, 'inline scripts').toEqual([]);
});

test('"/" starts, opens the local directory engine and shows the home page without a violation', async ({ page }) => {
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.defineProperty(window, '__violations', { value: violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const policyMessages: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyMessages.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
  // The local directory is open once the first page shows; wait for the page's pictures too.
  await page.waitForLoadState('load');
  expect(await page.evaluate(() => [...(window.__violations ?? [])])).toEqual([]);
  expect(policyMessages).toEqual([]);
});

/** From the next navigation on, records each violation as "directive blocked-address". */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.defineProperty(window, '__violations', { value: violations });
    document.addEventListener('securitypolicyviolation', (event) => violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => [...(window.__violations ?? [])]);

// Each vector, put into the running app: what it tries to reach, and the directive that stops it.
const vectors: { label: string; address: string; directive: string | null; inject: (address: string) => void }[] = [
  {
    label: 'an off-origin stylesheet',
    address: 'https://styles.example/theme.css',
    directive: 'style-src-elem',
    inject: (address) => document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: address })),
  },
  {
    label: 'an off-origin font',
    address: 'https://fonts.example/face.woff2',
    directive: 'font-src',
    inject: (address) => {
      const face = new FontFace('Elsewhere', `url(${address})`);
      document.fonts.add(face);
      face.load().catch(() => {});
    },
  },
  {
    label: 'a cross-origin form post',
    address: 'https://collect.example/report',
    directive: 'form-action',
    inject: (address) => {
      // Into a tab of its own: a post in the app's window is a navigation the window refuses itself (below).
      const form = Object.assign(document.createElement('form'), { method: 'post', action: address, target: '_blank' });
      form.append(Object.assign(document.createElement('input'), { name: 'name', value: 'Juan' }));
      document.body.append(form);
      form.submit();
    },
  },
  {
    label: 'an http: video',
    address: 'http://media.example/clip.mp4',
    directive: 'media-src',
    inject: (address) => document.body.append(Object.assign(document.createElement('video'), { src: address, autoplay: true, muted: true })),
  },
  {
    label: 'an off-origin script',
    address: 'https://scripts.example/run.js',
    directive: 'script-src-elem',
    inject: (address) => document.head.append(Object.assign(document.createElement('script'), { src: address })),
  },
  {
    label: 'a frame of another site',
    address: 'https://elsewhere.example/frame',
    directive: 'frame-src',
    inject: (address) => document.body.append(Object.assign(document.createElement('iframe'), { src: address })),
  },
  {
    label: 'an http: picture',
    address: 'http://pictures.example/poster.png',
    directive: 'img-src',
    inject: (address) => document.body.append(Object.assign(document.createElement('img'), { src: address })),
  },
  {
    label: 'a cross-origin form post in the app\'s window',
    address: 'https://collect.example/report',
    directive: null,
    inject: (address) => {
      const form = Object.assign(document.createElement('form'), { method: 'post', action: address });
      document.body.append(form);
      form.submit();
    },
  },
  {
    // No policy directive covers a refresh; the app's window keeps itself on the app.
    label: 'an inserted meta refresh',
    address: 'https://elsewhere.example/',
    directive: null,
    inject: (address) => document.head.append(Object.assign(document.createElement('meta'), { httpEquiv: 'refresh', content: `0;url=${address}` })),
  },
];

for (const { label, address, directive, inject } of vectors) {
  test(`${label} is stopped: nothing is asked of ${new URL(address).host} and the app stays`, async ({ page, context, baseURL, pageErrors }) => {
    const offOrigin = await keepOffline(context, new URL(baseURL!).origin);
    // The policy's refusals are its own console lines.
    pageErrors.allow(/Content Security Policy/);
    await recordViolations(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'About Us' })).toBeVisible();
    await page.waitForLoadState('load');

    const { origin } = new URL(address);
    const kept = directive ? null : page.waitForEvent('console', (message) => message.text() === `Kept the app from leaving for ${origin}`);
    await page.evaluate(inject, address);
    // A frame's refusal names only the origin it would have shown.
    if (directive) await expect.poll(async () => (await violations(page)).some((line) => line.startsWith(`${directive} ${origin}`))).toBe(true);
    else await kept;
    // Every address off the app is answered here when asked for (keepOffline): a refused one never gets that far.
    expect(offOrigin.answered, 'requests that left the app').toEqual([]);
    // Read in the page: a refused submission leaves the test runner waiting for a navigation that never comes.
    const stayed = await page.evaluate(() => ({
      origin: window.location.origin,
      home: [...document.querySelectorAll('button')].some((button) => button.textContent === 'About Us'),
    }));
    expect(stayed).toEqual({ origin: new URL(baseURL!).origin, home: true });
  });
}
