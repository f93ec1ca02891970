/*
 * Covers the pure toggle function first, then the group bound to a real controller. A tap edits
 * the group's own copy, which is written to the controller, whose listener calls onChanged; the
 * tests therefore compare the spy's full call list with the boxes and the controller's value.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormFieldController } from '@/quillo/model/quilloModel';
import { QuilloCheckboxGroup, toggledTexts } from './QuilloCheckboxGroup';

function renderGroup(options: string[], initial: string[] | null = [], initialized = false) {
  const controller = new FormFieldController<string[]>(initial);
  const onChanged = vi.fn();
  const view = render(
    <QuilloCheckboxGroup options={options} controller={controller} onChanged={onChanged} initialized={initialized} />,
  );
  return { controller, onChanged, ...view };
}

describe('toggledTexts', () => {
  // Each row holds the values, the text, the tick and the result. Unticking "a" in a, b, a removes
  // index 0 only and leaves b, a. In the last row the text is absent, so indexOf gives -1; without
  // the guard, splice(-1, 1) would remove "b".
  it.each([
    [[], 'a', true, ['a']],
    [['b'], 'a', true, ['b', 'a']],
    [['a', 'b', 'a'], 'a', false, ['b', 'a']],
    [['b'], 'a', false, ['b']],
  ])('%j with %s ticked=%s gives %j', (values, text, tick, expected) => {
    expect(toggledTexts(values, text, tick)).toEqual(expected);
  });
});

describe('QuilloCheckboxGroup', () => {
  it('reports ticks in tap order, once per tap, and unticks', async () => {
    const { controller, onChanged } = renderGroup(['first', 'second']);
    const [first, second] = screen.getAllByRole('checkbox');
    await userEvent.click(second!);
    await userEvent.click(first!);
    expect(controller.value).toEqual(['second', 'first']);
    await userEvent.click(second!);
    // The spy keeps references to its arguments, so this comparison also relies on every change
    // producing a new list. An edit in place would alter the calls recorded earlier.
    expect(onChanged.mock.calls).toEqual([[['second']], [['second', 'first']], [['first']]]);
    expect(first).toBeChecked();
    expect(second).not.toBeChecked();
  });

  it('handles an option with an empty text', async () => {
    const { onChanged } = renderGroup(['']);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    await userEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[['']], [[]]]);
  });

  it('names each box by its text without making the text a toggle', async () => {
    const { onChanged } = renderGroup(['18 years old and above']);
    const box = screen.getByRole('checkbox', { name: '18 years old and above' });
    // The text is a span tied to the box by aria-labelledby, not a label element, so a click on it
    // never reaches the checkbox.
    await userEvent.click(screen.getByText('18 years old and above'));
    expect(box).not.toBeChecked();
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The last column is the spy's call list: calls, then arguments, then texts. [[['a']]] thus
  // means one call with the single argument ['a'], and [] means no call.
  it.each([
    ['not initialised, initial ticks', ['a'], false, [[['a']]]],
    ['not initialised, nothing ticked', [], false, []],
    ['initialised, initial ticks', ['a'], true, []],
  ])('reports at start when %s', (_case, initial, initialized, calls) => {
    const { onChanged } = renderGroup(['a', 'b'], initial, initialized);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('shows and reports a value set from outside, and nothing after removal', () => {
    const { controller, onChanged, unmount } = renderGroup(['a', 'b']);
    act(() => {
      controller.value = ['b'];
    });
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, true]);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(['b']);
    unmount();
    // Unmounting removed the group's listener, so this change leaves the count at the one call
    // made before.
    controller.value = ['a'];
    expect(onChanged).toHaveBeenCalledOnce();
  });
});
