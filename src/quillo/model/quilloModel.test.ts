/*
 * Checks when a form field controller notifies, and what controllers and focus nodes still answer
 * after disposal.
 */
import { FocusNode, FormFieldController, TextEditingController, textOf } from './quilloModel';

describe('FormFieldController', () => {
  it('keeps its initial value and notifies only on a different value', () => {
    const controller = new FormFieldController<string>('a');
    const heard: (string | null)[] = [];
    controller.addListener(() => heard.push(controller.value));
    controller.value = 'a';
    controller.value = 'b';
    controller.value = 'b';
    // Three assignments give one notification: 'a' equals the initial value and the second 'b'
    // equals the current one.
    expect(heard).toEqual(['b']);
    expect(controller.initialValue).toBe('a');
  });
});

describe('controllers and focus nodes', () => {
  it('dispose twice without harm and read an absent controller as empty text', () => {
    const text = new TextEditingController('x');
    const focus = new FocusNode();
    text.dispose();
    text.dispose();
    focus.dispose();
    focus.dispose();
    expect(focus.canRequestFocus).toBe(false);
    expect(textOf(undefined)).toBe('');
    // Disposal drops the listeners but not the text, so 'x' can still be read.
    expect(textOf(text)).toBe('x');
  });
});
