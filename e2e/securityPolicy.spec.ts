// The production build's Content Security Policy: present, as strict as the app allows, and never tripped.
import { expect } from '@playwright/test';
import { framedUrls } from '../scripts/vite/framedPages';
import { test } from './support/appTest';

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

test('the built page carries the policy and no inline script', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const policy = policyOf(html);
  expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(policy.get('img-src')).toEqual(["'self'", 'https:', 'data:']);
  expect(policy.get('connect-src')).toEqual(["'self'", 'https:']);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'self'"]);
  expect(policy.get('frame-src')).toEqual(framedUrls.map((url) => new URL(url).origin));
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
