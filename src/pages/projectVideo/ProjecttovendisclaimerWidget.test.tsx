/*
 * Walks through the age notice as a visitor would: read the text, tick the box, proceed, untick.
 * The small helpers query the screen afresh on each call, so each assertion sees the current
 * button and checkbox after a redraw.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/pageHost';
import { pages } from './projectVideoFamily';
import { ageConfirmation, ratingNotice } from './ProjecttovendisclaimerWidget';

const notice = () => renderPage(pages.projecttovendisclaimer!({} as never));
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const box = () => screen.getByRole('checkbox', { name: ageConfirmation });

describe('ProjecttovendisclaimerWidget', () => {
  it('shows the notice as written and opens the video only while the box is ticked', async () => {
    const { navigator } = notice();
    expect(screen.getByRole('heading', { name: 'Project T.O.V.E.N.' })).toBeInTheDocument();
    // A plain string match would collapse the notice's line breaks, so the matcher compares the
    // paragraph's raw text with the constant instead.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === ratingNotice)).toBeInTheDocument();
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
    expect(proceed()).toHaveStyle({ background: '#5A5C60' });

    await userEvent.click(box());
    expect(proceed()).toBeEnabled();
    expect(proceed()).toHaveStyle({ background: '#F6F6F6' });
    await userEvent.click(proceed());
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('projecttoven');

    await userEvent.click(box());
    expect(proceed()).toBeDisabled();
    // Clicking the disabled button must add no push: the count stays at the one made while the box
    // was ticked.
    await userEvent.click(proceed());
    expect(navigator.pushNamed).toHaveBeenCalledOnce();
  });

  it('starts unticked on a new visit', async () => {
    const first = notice();
    await userEvent.click(box());
    expect(box()).toBeChecked();
    // Unmounting ends the first visit; the second builds a new model, whose ticked values start at
    // null again.
    first.unmount();
    notice();
    expect(box()).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });
});
