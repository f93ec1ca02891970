/*
 * Renders the desk selector in the test page host and checks what "Continue" leads to: a route
 * pushed on the host's navigator, or the message asking for a desk. The small helpers query the
 * screen anew at each call, so they see the page as it is after the latest redraw. Time is faked
 * around each case, which lets the message's 4000 ms be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderPage } from '@/test/pageHost';
import { messageForm } from '@/pages/forms/messageForms';
import { deskOptions, E90VAWCselectWidget } from './E90VAWCselectPage';

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Finds the option by its visible text and passes on that element's own value, so the cases don't
 * depend on how the drop-down encodes its values.
 */
const choose = (option: string) => {
  const select = screen.getByLabelText('Women and Children Protection Center');
  const element = [...select.querySelectorAll('option')].find((candidate) => candidate.textContent === option);
  fireEvent.change(select, { target: { value: element?.value } });
};
const press = () => act(async () => fireEvent.click(continueButton()));
/**
 * A query rather than a get: it gives null when the message is absent, which the cases also
 * assert.
 */
const message = () => screen.queryByText('Please select Women and Children Protection Center');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('desk selector', () => {
  it('asks for a desk for 4000 ms when nothing is chosen, a new press starting the time again', async () => {
    const { navigator } = renderPage(<E90VAWCselectWidget />);
    expect(continueButton()).toBeEnabled();
    await press();
    expect(screen.getByRole('status')).toHaveTextContent('Please select Women and Children Protection Center');
    expect(navigator.pushNamed).not.toHaveBeenCalled();

    // The second press comes at 3000 ms and moves the end from 4000 to 7000. At 6999 the message
    // still stands; one more millisecond removes it.
    await act(() => vi.advanceTimersByTime(3000));
    await press();
    expect(screen.getAllByText('Please select Women and Children Protection Center')).toHaveLength(1);
    await act(() => vi.advanceTimersByTime(3999));
    expect(message()).toBeInTheDocument();
    await act(() => vi.advanceTimersByTime(1));
    expect(message()).not.toBeInTheDocument();
  });

  it('opens each option’s own form, whose title is the option', async () => {
    const { navigator } = renderPage(<E90VAWCselectWidget />);
    const desks = [
      ['Dovrin QDX', 'e92VAWCDovrin'],
      ['Halvek QDX', 'e93VAWCHalvek'],
      ['Tesmoor QDX', 'e94VAWCTesmoor'],
      ['Brenlow QDX', 'e95VAWCBrenlow'],
      ['Ombrey QDX', 'e96VAWCOmbrey'],
    ] as const;
    // Compares the order as well as the texts, since the drop-down lists the desks in this order.
    expect(deskOptions.map(({ option }) => option)).toEqual(desks.map(([option]) => option));
    for (const [option, route] of desks) {
      choose(option);
      await press();
      expect(navigator.pushNamed).toHaveBeenLastCalledWith(route);
      expect(messageForm(route).title).toBe(option);
    }
    expect(navigator.pushNamed).toHaveBeenCalledTimes(5);
    expect(message()).not.toBeInTheDocument();
  });

  it('drops its message when covered and keeps the choice for the way back', async () => {
    const page = renderPage(<E90VAWCselectWidget />);
    await press();
    page.setCovered(true);
    expect(message()).not.toBeInTheDocument();
    page.setCovered(false);
    expect(message()).not.toBeInTheDocument();

    choose('Tesmoor QDX');
    await press();
    page.setCovered(true);
    page.setCovered(false);
    expect(screen.getByLabelText('Women and Children Protection Center')).toHaveDisplayValue('Tesmoor QDX');
    // Pressed without choosing again: the second push shows that the model kept the desk, not just
    // the display.
    await press();
    expect(page.navigator.pushNamed.mock.calls).toEqual([['e94VAWCTesmoor'], ['e94VAWCTesmoor']]);
  });

  it('starts with nothing chosen on a new visit', async () => {
    const first = renderPage(<E90VAWCselectWidget />);
    choose('Dovrin QDX');
    first.unmount();
    const { navigator } = renderPage(<E90VAWCselectWidget />);
    await press();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(message()).toBeInTheDocument();
  });
});
