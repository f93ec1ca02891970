/*
 * Checks where `breakingBetweenParts` lets a text wrap, by rendering it and turning the resulting
 * DOM back into a string.
 */
import { render } from '@testing-library/react';
import { breakingBetweenParts } from './ContactCardView';

/** The text as shown, with | where the line may break. */
function breaks(text: string): string {
  const { container } = render(<span>{breakingBetweenParts(text)}</span>);
  // Fragments leave no nodes, so the span holds just text and `wbr` elements; an empty text gives
  // ''.
  return [...container.firstChild!.childNodes].map((node) => (node.nodeName === 'WBR' ? '|' : node.textContent)).join('');
}

describe('breakingBetweenParts', () => {
  it.each([
    ['desk.bfp.dovrin@example.org', 'desk.|bfp.|dovrin@|example.|org'],
    ['Sample Camp, Vasterholm City', 'Sample Camp, Vasterholm City'],
    ['+63 919 555 1538', '+63 919 555 1538'],
    ['nodots', 'nodots'],
    ['', ''],
  ])('%j may break as %j', (text, expected) => {
    expect(breaks(text)).toBe(expected);
  });
});
