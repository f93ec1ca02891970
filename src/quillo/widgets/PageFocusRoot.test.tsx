/*
 * Checks where the focus ends up after a click inside the page root, using one page with plain
 * text, a field and a button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QuilloModel } from '@/quillo/model/quilloModel';
import { PageFocusRoot } from './PageFocusRoot';

class PageModel extends QuilloModel {}

function renderPage() {
  const model = new PageModel();
  render(
    <PageFocusRoot model={model}>
      <p>Background text</p>
      <input aria-label="Name" />
      <button type="button">Go</button>
    </PageFocusRoot>,
  );
  return model;
}

describe('PageFocusRoot', () => {
  it('takes the focus from a text field on a tap on the background', () => {
    const model = renderPage();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    // fireEvent.click dispatches only the click and moves no focus by itself, so any change seen
    // here comes from the root's own handler.
    fireEvent.click(screen.getByText('Background text'));
    expect(field).not.toHaveFocus();
    expect(model.pageFocusNode.hasFocus).toBe(true);
  });

  it('leaves the focus alone on a tap that a control takes', () => {
    renderPage();
    const button = screen.getByRole('button', { name: 'Go' });
    button.focus();
    fireEvent.click(button);
    expect(button).toHaveFocus();
  });

  it('clears the focus when the page node can no longer take it', () => {
    const model = renderPage();
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    // A disposed node should refuse the focus, which sends the handler down its other branch: it
    // blurs the active element, and the focus falls back to the body.
    model.pageFocusNode.dispose();
    fireEvent.click(screen.getByText('Background text'));
    expect(field).not.toHaveFocus();
    expect(document.body).toHaveFocus();
  });
});
