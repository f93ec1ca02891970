/*
 * Exercises the controllers and focus nodes, then the life of a page model under createModel.
 * CountingModel records each instance in a static list, and CountingPage renders its model's index
 * in that list, so the text on screen tells which model a page holds.
 */
import { render, screen } from '@testing-library/react';
import { FocusNode, FormFieldController, QuilloModel, TextEditingController, createModel, textOf } from './quilloModel';

describe('FormFieldController', () => {
  it('keeps its initial value and notifies only on a different value', () => {
    const controller = new FormFieldController<string>('a');
    const heard: (string | null)[] = [];
    controller.addListener(() => heard.push(controller.value));
    controller.value = 'a';
    controller.value = 'b';
    controller.value = 'b';
    // The listener reads the value back and already gets 'b', because the setter stores the value
    // before it notifies.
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
    expect(textOf(text)).toBe('x');
  });
});

class CountingModel extends QuilloModel {
  static made: CountingModel[] = [];
  /**
   * A count rather than a flag, so a second disposal would show as 2.
   */
  disposed = 0;

  constructor() {
    super();
    CountingModel.made.push(this);
  }

  override dispose(): void {
    this.disposed += 1;
    // The base method releases pageFocusNode; without this call the focus node would not be
    // disposed on unmount.
    super.dispose();
  }
}

function CountingPage({ label }: { label: string }) {
  const model = createModel(() => new CountingModel());
  return <p>{`${label}:${CountingModel.made.indexOf(model)}`}</p>;
}

describe('createModel', () => {
  beforeEach(() => {
    // The static list outlives a test, and the index and length checks count from an empty one.
    CountingModel.made = [];
  });

  it('makes and initialises one model per mounted page, kept across renders, disposed on unmount', () => {
    const { rerender, unmount } = render(<CountingPage label="a" />);
    rerender(<CountingPage label="b" />);
    // The new label with index 0 shows that the rerender kept the first model: useState runs its
    // builder at mount only.
    expect(screen.getByText('b:0')).toBeInTheDocument();
    expect(CountingModel.made).toHaveLength(1);
    const [model] = CountingModel.made;
    expect(model.isInitialised).toBe(true);
    expect(model.disposed).toBe(0);
    unmount();
    expect(model.disposed).toBe(1);
    expect(model.pageFocusNode.isDisposed).toBe(true);
  });

  it('gives two pages of the same kind two models', () => {
    render(
      <>
        <CountingPage label="first" />
        <CountingPage label="second" />
      </>,
    );
    expect(CountingModel.made).toHaveLength(2);
    expect(CountingModel.made[0]).not.toBe(CountingModel.made[1]);
  });

  it('keeps a model unchanged when it is initialised again', () => {
    const model = new CountingModel();
    // Construction alone does not initialise a model; createModel calls init right after building
    // it.
    expect(model.isInitialised).toBe(false);
    model.init();
    model.init();
    expect(model.isInitialised).toBe(true);
  });
});
