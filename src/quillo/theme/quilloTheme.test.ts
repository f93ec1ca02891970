/*
 * Pins the light theme down by its outside behaviour: the width breakpoints, the style table,
 * style overrides and the hook that follows the window. The first groups need no page, because
 * `QuilloTheme.of` turns a plain width into a theme. Overrides are then applied both to a
 * hand-made style and to real theme styles, which are shared objects and must come through
 * unchanged. The last group renders the hook and drives it with resize events on the window.
 */
import { act, renderHook } from '@testing-library/react';
import { getDeviceSize, QuilloTheme, TextStyleHelper, useQuilloTheme, type StyleName, type TextStyle } from './quilloTheme';

describe('getDeviceSize', () => {
  // Widths are not rounded before the comparison, so 478.9 is still mobile and 990.9 still tablet.
  // NaN gives mobile because every comparison with it is false, and the function tests for "not at
  // least 479".
  it.each([
    [0, 'mobile'],
    [412, 'mobile'],
    [478.9, 'mobile'],
    [479, 'tablet'],
    [990.9, 'tablet'],
    [991, 'desktop'],
    [1920, 'desktop'],
    [Number.NaN, 'mobile'],
  ])('width %s is %s', (width, size) => {
    expect(getDeviceSize(width)).toBe(size);
  });
});

describe('text styles', () => {
  // family, colour, weight, sizes on mobile / tablet / desktop
  const table: [StyleName, string, string, number | undefined, [number, number, number]][] = [
    ['headlineLarge', 'Readex Pro', '#12151C', 700, [25, 35, 45]],
    ['headlineMedium', 'Readex Pro', '#12151C', 500, [18, 34, 55]],
    ['headlineSmall', 'Readex Pro', '#12151C', 500, [20, 20, 20]],
    ['titleLarge', 'Readex Pro', '#F6F6F6', 700, [22, 30, 35]],
    ['titleMedium', 'Readex Pro', '#FFFFFF', 500, [18, 24, 32]],
    ['titleSmall', 'Inter', '#12151C', 500, [14, 24, 32]],
    ['labelMedium', 'Inter', '#12151C', 500, [14, 30, 49]],
    ['bodyLarge', 'Inter', '#12151C', undefined, [18, 20, 26]],
    ['bodyMedium', 'Inter', '#12151C', 400, [14, 14, 14]],
  ];
  // One width from each device size, in the order of the sizes in the table: 400 is mobile, 700
  // tablet, 1200 desktop. The index in this list therefore picks the expected size.
  const widths = [400, 700, 1200];

  it.each(table)('%s is %s, %s, weight %s, sizes %j', (name, family, color, weight, sizes) => {
    widths.forEach((width, column) => {
      const theme = QuilloTheme.of(width);
      const style = theme[name];
      expect(theme[`${name}Family`]).toBe(family);
      // The style holds a CSS family list with a fallback after the quoted name, while the
      // `...Family` getter holds the bare name.
      expect(style.fontFamily).toContain(`"${family}"`);
      expect(style.color).toBe(color);
      expect(style.fontWeight).toBe(weight);
      expect(style.fontSize).toBe(sizes[column]);
      // Theme styles carry no letter spacing; it appears, as 0, only once a style goes through
      // `override`.
      expect(style.letterSpacing).toBeUndefined();
    });
  });

  it('names its device size and typography', () => {
    expect(QuilloTheme.of(990.9).deviceSize).toBe('tablet');
    expect(QuilloTheme.of(990.9).typography.headlineMedium.fontSize).toBe(34);
    expect(QuilloTheme.of(991).typography.deviceSize).toBe('desktop');
  });
});

describe('TextStyleHelper.override', () => {
  // Every field is set, so each case shows which ones survive. The spacing of 3 must come out as 0
  // in all of them.
  const styled: TextStyle = { fontFamily: 'Serif', color: '#111111', fontSize: 20, fontWeight: 700, fontStyle: 'italic', letterSpacing: 3 };

  it.each<[string, Parameters<typeof TextStyleHelper.override>[1], TextStyle]>([
    [
      'catalogue, nothing given: own colour, size, weight and font style',
      { fontFamily: 'Inter', useFontCatalogue: true },
      { fontFamily: '"Inter", "Inter Fallback", sans-serif', color: '#111111', fontSize: 20, fontWeight: 700, fontStyle: 'italic', letterSpacing: 0 },
    ],
    [
      'catalogue, all given',
      { fontFamily: 'Readex Pro', useFontCatalogue: true, color: '#FFFFFF', fontSize: 22, fontWeight: 500 },
      { fontFamily: '"Readex Pro", "Readex Pro Fallback", sans-serif', color: '#FFFFFF', fontSize: 22, fontWeight: 500, fontStyle: 'italic', letterSpacing: 0 },
    ],
    [
      'catalogue, size 0 is kept (it hides button labels)',
      { fontFamily: 'Inter', useFontCatalogue: true, fontSize: 0 },
      { fontFamily: '"Inter", "Inter Fallback", sans-serif', color: '#111111', fontSize: 0, fontWeight: 700, fontStyle: 'italic', letterSpacing: 0 },
    ],
    [
      'plain copy keeps what is not given',
      { fontFamily: 'Inter', useFontCatalogue: false, color: '#222222' },
      { fontFamily: 'Inter', color: '#222222', fontSize: 20, fontWeight: 700, fontStyle: 'italic', letterSpacing: 0 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(TextStyleHelper.override(styled, change)).toEqual(expected);
  });

  // `bodyLarge` is the one theme style without a weight, so it alone reaches the last fallback,
  // 400.
  it('gives bodyLarge the normal weight unless a weight is given', () => {
    const bodyLarge = QuilloTheme.of(400).bodyLarge;
    expect(TextStyleHelper.override(bodyLarge, { fontFamily: 'Inter', useFontCatalogue: true }).fontWeight).toBe(400);
    expect(TextStyleHelper.override(bodyLarge, { fontFamily: 'Inter', useFontCatalogue: true, fontWeight: 900 }).fontWeight).toBe(900);
  });

  // The theme for a device size is a single object handed to every caller, so a changed size here
  // would show on all pages.
  it('leaves the theme style untouched', () => {
    const theme = QuilloTheme.of(400);
    TextStyleHelper.override(theme.titleMedium, { fontFamily: 'Readex Pro', useFontCatalogue: true, fontSize: 40 });
    expect(theme.titleMedium.fontSize).toBe(18);
  });
});

describe('useQuilloTheme', () => {
  it('follows the window width across a breakpoint', () => {
    window.innerWidth = 412;
    window.dispatchEvent(new Event('resize'));
    const { result } = renderHook(() => useQuilloTheme());
    expect(result.current.deviceSize).toBe('mobile');
    // `act` flushes the render that the resize causes, so `result.current` is up to date below.
    // 800 lies between 479 and 991, hence tablet and a label size of 30.
    act(() => {
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.deviceSize).toBe('tablet');
    expect(result.current.labelMedium.fontSize).toBe(30);
  });
});
