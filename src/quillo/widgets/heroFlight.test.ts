/*
 * Checks the box arithmetic of `flightTransform` and `containedSize` on plain numbers, and the tag
 * lookup on elements placed in the document with stubbed boxes.
 */
import { containedSize, findHeroSource, flightTransform, heroTag } from './heroFlight';

/**
 * Numbers come back in the order they are written: x, y, scaleX, scaleY.
 */
function parse(transform: string): number[] {
  return (transform.match(/-?[\d.]+/g) ?? []).map(Number);
}

describe('flightTransform', () => {
  it('maps the shown box onto the target box', () => {
    const layer = { left: 0, top: 0, width: 400, height: 800 };
    const shown = { left: 0, top: 200, width: 400, height: 300 };
    const target = { left: 20, top: 50, width: 200, height: 150 };
    // Both scales are 0.5, x is 20 and y is 50 - 0.5 * 200 = -50.
    const [x, y, scaleX, scaleY] = parse(flightTransform(layer, shown, target));
    // Corners of the shown box land on the target's corners.
    expect(layer.left + x! + scaleX! * (shown.left - layer.left)).toBe(target.left);
    expect(layer.top + y! + scaleY! * (shown.top - layer.top)).toBe(target.top);
    expect(scaleX! * shown.width).toBe(target.width);
    expect(scaleY! * shown.height).toBe(target.height);
  });
});

describe('containedSize', () => {
  // The smaller ratio wins: 400/1000 = 0.4 against 800/500 = 1.6 gives 400 by 200. The last row
  // shows that a small picture is enlarged, here 10 times.
  it.each([
    [{ width: 400, height: 800 }, { width: 1000, height: 500 }, { width: 400, height: 200 }],
    [{ width: 400, height: 800 }, { width: 100, height: 400 }, { width: 200, height: 800 }],
    [{ width: 400, height: 800 }, { width: 40, height: 20 }, { width: 400, height: 200 }],
  ])('fits %j around %j', (frame, natural, expected) => {
    expect(containedSize(frame, natural)).toEqual(expected);
  });
});

describe('findHeroSource', () => {
  it('finds the shown picture with the tag, not one inside the view or one without size', () => {
    const place = (tag: string, width: number, parent: Element = document.body) => {
      const picture = document.createElement('img');
      Object.assign(picture.dataset, { heroTag: heroTag(tag)['data-hero-tag'] });
      // At 10, 10 the box starts on screen, so a zero width is what rules a picture out.
      picture.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 10, width, height: width });
      parent.append(picture);
      return picture;
    };
    const view = document.createElement('div');
    document.body.append(view);
    // Both decoys precede the expected picture in document order, and the first acceptable one is
    // returned, so each has to be skipped. The quotes in the tag would break a selector built from
    // it.
    place('https://pictures.example/a "quoted".jpg', 50, view);
    place('https://pictures.example/a "quoted".jpg', 0);
    const shown = place('https://pictures.example/a "quoted".jpg', 50);
    expect(findHeroSource('https://pictures.example/a "quoted".jpg', view)).toBe(shown);
    expect(findHeroSource('other', view)).toBeNull();
  });
});
