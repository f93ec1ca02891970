/*
 * Checks that an AnimationInfo builds its effects lazily and that animateOnPageLoad plays them a
 * single time per info. HTMLElement's animate is put on the prototype by the test that needs it
 * and removed after each one, so the last test runs without Web Animations.
 */
import { render } from '@testing-library/react';
import { AnimationInfo, animateOnPageLoad, type AnimationEffect } from './animations';

const gridMove: AnimationEffect = { kind: 'move', delay: 0, duration: 600, curve: 'ease-in-out', begin: { x: 0, y: 0 }, end: { x: 0, y: 0 } };

describe('AnimationInfo', () => {
  it('builds its effects on first read, once however often they are read', () => {
    const builder = vi.fn(() => [gridMove]);
    const info = new AnimationInfo(builder);
    expect(builder).not.toHaveBeenCalled();
    // toBe compares identity, so both reads must return the same array and not an equal copy.
    expect(info.effects).toBe(info.effects);
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('animateOnPageLoad', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('plays once when first shown, not on later renders or a remount', () => {
    const animate = vi.fn(() => ({ onfinish: null }) as unknown as Animation);
    HTMLElement.prototype.animate = animate;
    const info = new AnimationInfo(() => [gridMove]);
    // Both mounts share one info, so what has been played must be remembered beyond a single
    // mounted component.
    const page = (label: string) => animateOnPageLoad(<p>{label}</p>, info);

    const { rerender, unmount } = render(page('first'));
    rerender(page('second'));
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translate(0px, 0px)' }, { transform: 'translate(0px, 0px)' }],
      expect.objectContaining({ delay: 0, duration: 600, easing: 'ease-in-out', iterations: 1 }),
    );

    // A remount starts with fresh component state, yet the count must stay at one.
    unmount();
    render(page('again'));
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('shows the view in place where the browser has no Web Animations', () => {
    const info = new AnimationInfo(() => [gridMove]);
    const { getByText } = render(animateOnPageLoad(<p>grid</p>, info));
    expect(getByText('grid')).toBeVisible();
  });
});
