// Name suggestions under a search field: every loaded name that contains the typed text, ignoring case.

/** Names folded once per delivery, so each keystroke only scans. */
export interface SuggestionSource {
  readonly names: readonly string[];
  readonly folded: readonly string[];
}

export function suggestionSource(names: readonly string[]): SuggestionSource {
  return { names, folded: names.map((name) => name.toLowerCase()) };
}

/**
 * The names, in their order, that contain `text` in lower case; none for the empty text. A name
 * that occurs twice is offered twice, and the list is never cut.
 */
export function suggestionsFor(source: SuggestionSource, text: string): string[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  const found: string[] = [];
  for (let i = 0; i < source.folded.length; i += 1) {
    if (source.folded[i].includes(wanted)) found.push(source.names[i]);
  }
  return found;
}
