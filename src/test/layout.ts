// jsdom lays nothing out: for the tests of the calling file, scroll boxes get a phone's height, so the
// virtual lists draw their first rows.
export function withPhoneHeightScrollBoxes(): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 700 });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  });
}
