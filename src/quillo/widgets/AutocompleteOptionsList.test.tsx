/*
 * Renders the list against a plain input and a live text controller, then reads rows, marks and
 * inline styles from the DOM. renderList builds that set-up and returns the controller and the
 * spy, so a test can change the text or tap a row after the first render. The describe, it, expect
 * and vi names are never imported, so the test runner has to supply them as globals.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { TextEditingController } from '@/quillo/model/quilloModel';
import { AutocompleteOptionsList } from './AutocompleteOptionsList';

function renderList(term: string, options: string[], highlightedIndex?: number) {
  const field = document.createElement('input');
  document.body.append(field);
  // The list reads this width in a layout effect while render runs, so the override must be in
  // place before that call.
  field.getBoundingClientRect = () => ({ width: 180 }) as DOMRect;
  const fieldRef = createRef<HTMLElement>();
  fieldRef.current = field;
  const controller = new TextEditingController(term);
  const onSelected = vi.fn();
  render(
    <AutocompleteOptionsList
      id="directory-suggestions"
      textFieldRef={fieldRef}
      textController={controller}
      options={options}
      onSelected={onSelected}
      highlightedIndex={highlightedIndex}
    />,
  );
  return { controller, onSelected, list: screen.getByRole('listbox') };
}

const marked = (option: HTMLElement) => Array.from(option.querySelectorAll('mark'), (mark) => mark.textContent);

describe('AutocompleteOptionsList', () => {
  it('highlights every case-insensitive occurrence and follows the typed text', () => {
    const { controller } = renderList('ab', ['Abra Station', 'Kabang abbey', 'Police']);
    const [abra, kabang, police] = screen.getAllByRole('option');
    expect(marked(abra!)).toEqual(['Ab']);
    // The matches sit at positions 1 and 7 of the option, and a mark keeps the option's own
    // casing, as "Ab" above shows.
    expect(marked(kabang!)).toEqual(['ab', 'ab']);
    expect(marked(police!)).toEqual([]);
    // The change comes from outside React, so act flushes the re-render before the marks are
    // counted.
    act(() => {
      controller.text = '';
    });
    expect(screen.getByRole('listbox').querySelectorAll('mark')).toHaveLength(0);
  });

  it('shows markup in a suggestion as text', () => {
    renderList('<b', ['<b>Station</b>']);
    const option = screen.getByRole('option');
    expect(option.querySelector('b')).toBeNull();
    expect(option).toHaveTextContent('<b>Station</b>');
  });

  it('takes the field width, marks the highlighted option and reports a tap', async () => {
    const { list, onSelected } = renderList('', ['One', 'Two'], 1);
    expect(list.style.width).toBe('180px');
    expect(list.style.maxHeight).toBe('200px');
    expect(within(list).getByRole('option', { selected: true })).toHaveTextContent('Two');
    await userEvent.click(screen.getByText('One'));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith('One');
  });

  it('draws only the suggestions in view of a long list', () => {
    const names = Array.from({ length: 5000 }, (_, index) => `Station ${index + 1}`);
    renderList('st', names);
    const drawn = screen.getAllByRole('option');
    // With rows at the estimated 49, a height of 200 touches 5 of them, and the overscan of 6
    // brings that to about 11.
    expect(drawn.length).toBeLessThan(20);
    expect(drawn[0]).toHaveAttribute('aria-setsize', '5000');
    expect(drawn[0]).toHaveTextContent('Station 1');
  });
});
