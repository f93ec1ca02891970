/*
 * Checks sharing in a browser with and without a share function on navigator. The origin rectangle
 * is accepted but does not reach the browser, and the cleanup removes the function so that the
 * last test finds none.
 */
import { shareText } from './share';

afterEach(() => Reflect.deleteProperty(navigator, 'share'));

describe('shareText in a browser', () => {
  it('hands the text to the browser\'s share sheet', async () => {
    const share = vi.fn(async () => {});
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await shareText('Stay safe', { x: 0, y: 0, width: 10, height: 10 });
    expect(share).toHaveBeenCalledWith({ text: 'Stay safe' });
  });

  it('fails plainly where there is no share sheet', async () => {
    await expect(shareText('Stay safe')).rejects.toThrow('This browser has no share sheet');
  });
});
