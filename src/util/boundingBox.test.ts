/*
 * Checks that an element's measured rectangle comes back as a plain box, and that an element
 * without layout, or a measurement that throws, gives null instead of an error.
 */
import { getWidgetBoundingBox } from './boundingBox';

describe('getWidgetBoundingBox', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('gives the box of a laid-out element in viewport coordinates', () => {
    const element = document.body.appendChild(document.createElement('div'));
    const rect = new DOMRect(10, 20, 30, 40);
    // jsdom reports no client rects, so without this stub the function would return null before it
    // measures.
    vi.spyOn(element, 'getClientRects').mockReturnValue([rect] as unknown as DOMRectList);
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(rect);
    expect(getWidgetBoundingBox(element)).toEqual({ left: 10, top: 20, width: 30, height: 40 });
  });

  it('gives null without a laid-out box', () => {
    // The detached element fails the `isConnected` test; the attached one passes it but has no
    // client rects.
    const detached = document.createElement('div');
    const hidden = document.body.appendChild(document.createElement('div'));
    expect(getWidgetBoundingBox(detached)).toBeNull();
    expect(getWidgetBoundingBox(hidden)).toBeNull();
    expect(getWidgetBoundingBox(null)).toBeNull();
  });

  it('gives null when measuring fails', () => {
    const element = document.body.appendChild(document.createElement('div'));
    vi.spyOn(element, 'getClientRects').mockImplementation(() => {
      throw new Error('gone');
    });
    expect(getWidgetBoundingBox(element)).toBeNull();
  });
});
