/*
 * Checks that the drop-down and its controller stay in step both ways: a choice in the select
 * reaches the controller and the callback, and a value set on the controller reaches the select.
 * The tests make the controller themselves and hand it in, so they can write to it directly and
 * watch what the mounted field does.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormFieldController } from '@/quillo/model/quilloModel';
import { QuilloDropDown } from './QuilloDropDown';

const desks = ['Dovrin', 'Halvek', 'Tesmoor'];

function renderDropDown(controller: FormFieldController<string>, onChanged = vi.fn()) {
  render(<QuilloDropDown controller={controller} options={desks} onChanged={onChanged} labelText="Protection Center" />);
  return { onChanged, select: screen.getByRole('combobox', { name: 'Protection Center' }) as HTMLSelectElement };
}

describe('QuilloDropDown', () => {
  it('calls onChanged once for a new choice and not at all for the same one', async () => {
    const controller = new FormFieldController<string>(null);
    const { onChanged, select } = renderDropDown(controller);
    await userEvent.selectOptions(select, 'Halvek');
    expect(controller.value).toBe('Halvek');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Halvek');
    await userEvent.selectOptions(select, 'Halvek');
    // Assigning the value already held is no change either, so the count below stays at one.
    act(() => {
      controller.value = 'Halvek';
    });
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it.each([
    ['nothing chosen', null, ''],
    ['a value outside the options', 'Ombrey', ''],
    ['an option', 'Tesmoor', 'Tesmoor'],
  ])('shows %s as the chosen text', (_case, value, shown) => {
    const { select } = renderDropDown(new FormFieldController<string>(value));
    expect(select.selectedOptions[0]?.textContent ?? '').toBe(shown);
    // The empty placeholder option is hidden, so the role query leaves it out.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(desks);
  });

  it('follows a value set from outside and stops listening when removed', () => {
    const controller = new FormFieldController<string>(null);
    const onChanged = vi.fn();
    const { unmount } = render(
      <QuilloDropDown controller={controller} options={desks} onChanged={onChanged} labelText="Protection Center" />,
    );
    act(() => {
      controller.value = 'Dovrin';
    });
    // Option values are positions in the list, so Dovrin, the first desk, reads as 0.
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('0');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Dovrin');
    unmount();
    // Nothing is mounted now; a listener left behind would raise the count to two.
    controller.value = 'Halvek';
    expect(onChanged).toHaveBeenCalledOnce();
  });
});
