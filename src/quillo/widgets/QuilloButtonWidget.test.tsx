/*
 * Drives two button widgets through the rendered DOM, mostly finding them by role and accessible
 * name. Tests of running actions pass in a promise they settle themselves, so the busy state can
 * be inspected for as long as needed before the run ends. Settling happens inside an async `act`,
 * which lets promise callbacks and the re-render finish before the next assertion. The remaining
 * tests render once or re-render with new props and read the inline styles and attributes that
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuilloButtonWidget, type QuilloButtonOptions } from './QuilloButtonWidget';
import { QuilloIconButton } from './QuilloIconButton';
import { CloseIcon, NavigationIcon } from './icons';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the `!` declarations sound. A test keeps a run pending until it calls one of them.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shared base that tests spread and override. The spread is shallow: a test giving its own
 * `textStyle` replaces the whole object, so the font family here is then gone too.
 */
const options: QuilloButtonOptions = {
  textStyle: { fontFamily: 'Inter', fontSize: 18, color: '#FFFFFF' },
  height: 40,
  color: '#105DFB',
  disabledColor: '#5A5C60',
  borderRadius: 8,
  borderSide: { color: 'transparent', width: 1 },
};

describe('QuilloButtonWidget', () => {
  it('runs its action once for two quick presses and shows the spinner meanwhile', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    render(<QuilloButtonWidget text="Proceed" onPressed={action} options={options} />);
    const button = screen.getByRole('button', { name: 'Proceed' });

    // Nothing has settled the promise yet, so the second click lands while the first run is still
    // pending and must not start another.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The spinner replaces the label element, so the name can no longer come from the content; the
    // button switches to an `aria-label` made from its text. This check and the next belong
    // together: name kept, visible text gone.
    expect(button).toHaveAccessibleName('Proceed');
    expect(screen.queryByText('Proceed')).not.toBeInTheDocument();

    await act(async () => run.resolve());
    expect(screen.getByText('Proceed')).toBeInTheDocument();
    // The attribute is removed rather than set to "false", because the widget passes `loading ||
    // undefined`.
    expect(button).not.toHaveAttribute('aria-busy');

    // The second run's action is already settled: its end is awaited like the first's.
    await act(async () => fireEvent.click(button));
    // A count of 2 shows that the block on presses ends with the run and is not permanent.
    expect(action).toHaveBeenCalledTimes(2);
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('brings the label back after a failing action and logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const run = deferred();
    render(<QuilloButtonWidget text="Send SMS" onPressed={() => run.promise} options={options} />);

    fireEvent.click(screen.getByRole('button'));
    const failure = new Error('no network');
    // Rejecting inside the async `act` lets the failure be handled and the label return before the
    // assertions look.
    await act(async () => run.reject(failure));

    expect(screen.getByText('Send SMS')).toBeInTheDocument();
    // The same error object must reach the log; the wording of the message before it is left free.
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    warn.mockRestore();
  });

  it('treats an action that throws at once like one that fails later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <QuilloButtonWidget
        text="Continue"
        onPressed={() => {
          // Thrown before any promise exists, so this covers the path where calling the action
          // fails instead of its result.
          throw new Error('bad');
        }}
        options={options}
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByText('Continue')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('is disabled in its disabled colour without an action, and takes its colour once given one', () => {
    const { rerender } = render(<QuilloButtonWidget text="Proceed" options={options} />);
    const button = screen.getByRole('button', { name: 'Proceed' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: '#5A5C60' });

    const action = vi.fn();
    // Re-rendering updates the same DOM element, so the `button` found earlier stays valid. Adding
    // the action makes `disabled` false, which moves the background from `disabledColor` to
    // `color`.
    rerender(<QuilloButtonWidget text="Proceed" onPressed={action} options={options} />);
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ background: '#105DFB' });
  });

  it('draws the label in the style without its colour and the button in that colour', () => {
    // The trailing newline does not hinder the lookup below, since `getByText` trims and collapses
    // whitespace by default.
    render(<QuilloButtonWidget text={'Feedback\n'} onPressed={vi.fn()} options={{ ...options, textStyle: { fontSize: 18, color: '#12151C' } }} />);
    const label = screen.getByText('Feedback');
    // An empty inline colour means the label inherits the one set on the button, so label, icon
    // and spinner share a single source.
    expect(label.style.color).toBe('');
    expect(screen.getByRole('button')).toHaveStyle({ color: '#12151C' });
  });

  it('spans the width offered when its width is unbounded', () => {
    // `Infinity` is not finite, so the widget treats it as 'full' and writes 100%. The inline
    // style is read because jsdom computes no layout.
    render(<QuilloButtonWidget text="Feedback" onPressed={vi.fn()} options={{ ...options, width: Infinity }} />);
    expect(screen.getByRole('button').style.width).toBe('100%');
  });

  // Size 0 turns the label into undefined; with an icon present that makes the button icon-only.
  // Its name then comes from `aria-label`, which `queryByText` does not match, so the text can be
  // absent while the role query still succeeds.
  it('becomes an icon-only button with its border when the label size is 0', () => {
    render(
      <QuilloButtonWidget
        text="Navigate to location"
        icon={<NavigationIcon size={15} />}
        onPressed={vi.fn()}
        options={{ ...options, textStyle: { fontSize: 0, color: '#FFFFFF' }, borderSide: { color: '#E0E3E7', width: 2 } }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Navigate to location' });
    expect(screen.queryByText('Navigate to location')).not.toBeInTheDocument();
    expect(button.querySelector('svg')).not.toBeNull();
    expect(button).toHaveStyle({ border: '2px solid #E0E3E7' });
  });
});

describe('QuilloIconButton', () => {
  it('drops presses while its action runs', async () => {
    const run = deferred();
    const action = vi.fn(() => run.promise);
    render(<QuilloIconButton ariaLabel="Clear search" icon={<CloseIcon />} onPressed={action} buttonSize={50} borderRadius={30} />);
    const button = screen.getByRole('button', { name: 'Clear search' });

    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(button.querySelector('svg')).not.toBeNull();

    await act(async () => run.resolve());
    // A press after the first run has settled must start a new one, taking the count from 1 to 2.
    await act(async () => fireEvent.click(button));
    expect(action).toHaveBeenCalledTimes(2);
    expect(button).not.toHaveAttribute('aria-busy');
  });

  it('shows a new icon colour at once when re-rendered', () => {
    const { rerender } = render(<QuilloIconButton ariaLabel="Back" icon={<CloseIcon color="#12151C" />} onPressed={vi.fn()} />);
    // Same component in the same place with a new icon element: the button is updated, not
    // remounted, so an icon held over from the first render would show here.
    rerender(<QuilloIconButton ariaLabel="Back" icon={<CloseIcon color="#FFFFFF" />} onPressed={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('svg')).toHaveStyle({ color: '#FFFFFF' });
  });
});
