/*
 * Checks the policy text by parsing it back into directives, so a failure shows which directive
 * differs. One case compares the complete policy, another the empty one, and the last reads the
 * real stylesheet from the installed zoom library.
 */
import { createHash } from 'node:crypto';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { zoomViewStyles } from './insertedStyles';

/**
 * Maps each directive name to its sources: "img-src 'self' https:" gives img-src with two entries.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('starts from the app itself and opens only what the app uses', () => {
    // Two of the three addresses share an origin, so frame-src should list only two, without path
    // or query.
    const policy = directives(
      contentSecurityPolicy({ framedUrls: ['https://tool.example/a?b=1', 'https://tool.example/c', 'https://other.example/'], insertedStyles: ['p{}'] }),
    );
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", `'sha256-${createHash('sha256').update('p{}').digest('base64')}'`],
      'img-src': ["'self'", 'https:', 'data:'],
      'connect-src': ["'self'", 'https:'],
      'frame-src': ['https://tool.example', 'https://other.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
  });

  it('frames nothing when no tool is embedded', () => {
    expect(directives(contentSecurityPolicy({ framedUrls: [], insertedStyles: [] })).get('frame-src')).toEqual(["'none'"]);
  });
});

it("reads the zoom library's inserted stylesheet from the library itself", () => {
  // The ending of the class name is matched loosely, so a different suffix still passes.
  expect(zoomViewStyles()).toMatch(/^\.transform-component-module_wrapper__\w+ \{/);
});
