// The app's one light theme: colours and text styles by device size.
import { useSyncExternalStore, type CSSProperties } from 'react';
import { getViewportWidth, subscribeViewport } from '@/platform/viewport';

export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'color' | 'fontWeight' | 'fontSize' | 'fontStyle' | 'letterSpacing'>;

export const DeviceSize = { mobile: 'mobile', tablet: 'tablet', desktop: 'desktop' } as const;
export type DeviceSize = (typeof DeviceSize)[keyof typeof DeviceSize];

/** Below 479 mobile, below 991 tablet, else desktop. A width that is no number counts as mobile. */
export function getDeviceSize(width: number): DeviceSize {
  if (!(width >= 479)) return DeviceSize.mobile;
  return width < 991 ? DeviceSize.tablet : DeviceSize.desktop;
}

/** The colours of the only theme. */
export const LightModeTheme = {
  primary: '#105DFB',
  secondary: '#8AC7FF',
  alternate: '#E0E3E7',
  primaryText: '#12151C',
  secondaryText: '#5A5C60',
  primaryBackground: '#F6F6F6',
  secondaryBackground: '#FFFFFF',
  accent4: 'rgba(255,255,255,0.7)',
  success: '#02CA79',
  error: '#E65454',
  info: '#FFFFFF',
} as const;

export type ThemeColors = { readonly [K in keyof typeof LightModeTheme]: string };

/** The two families the bundled font catalogue serves (see fonts.ts). */
export const FontFamily = { readexPro: 'Readex Pro', inter: 'Inter' } as const;

const styleNames = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelMedium',
  'bodyLarge',
  'bodyMedium',
] as const;
export type StyleName = (typeof styleNames)[number];

interface StyleRow {
  family: string;
  color: string;
  weight?: number;
  /** mobile, tablet, desktop */
  sizes: readonly [number, number, number];
}

const R = FontFamily.readexPro;
const I = FontFamily.inter;
const C = LightModeTheme;

const styleRows: Record<StyleName, StyleRow> = {
  headlineLarge: { family: R, color: C.primaryText, weight: 700, sizes: [25, 35, 45] },
  headlineMedium: { family: R, color: C.primaryText, weight: 500, sizes: [18, 34, 55] },
  headlineSmall: { family: R, color: C.primaryText, weight: 500, sizes: [20, 20, 20] },
  titleLarge: { family: R, color: C.primaryBackground, weight: 700, sizes: [22, 30, 35] },
  titleMedium: { family: R, color: C.info, weight: 500, sizes: [18, 24, 32] },
  titleSmall: { family: I, color: C.primaryText, weight: 500, sizes: [14, 24, 32] },
  labelMedium: { family: I, color: C.primaryText, weight: 500, sizes: [14, 30, 49] },
  // No weight of its own: the font's normal weight, or what an override gives.
  bodyLarge: { family: I, color: C.primaryText, sizes: [18, 20, 26] },
  bodyMedium: { family: I, color: C.primaryText, weight: 400, sizes: [14, 14, 14] },
};

const sizeColumn: Record<DeviceSize, 0 | 1 | 2> = { mobile: 0, tablet: 1, desktop: 2 };

export type Typography = { readonly deviceSize: DeviceSize } & { readonly [K in StyleName]: TextStyle } & {
  readonly [K in StyleName as `${K}Family`]: string;
};

/** A CSS family list naming a catalogue family first, then its metric-matched fallback (fonts.css) while it loads. */
function catalogueFamily(family: string): string {
  return `"${family}", "${family} Fallback", sans-serif`;
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

function makeTypography(deviceSize: DeviceSize): Typography {
  const entries = styleNames.flatMap((name) => {
    const row = styleRows[name];
    const style: TextStyle = withoutUndefined({
      fontFamily: catalogueFamily(row.family),
      color: row.color,
      fontWeight: row.weight,
      fontSize: row.sizes[sizeColumn[deviceSize]],
    });
    return [
      [name, Object.freeze(style)],
      [`${name}Family`, row.family],
    ];
  });
  return Object.freeze({ deviceSize, ...Object.fromEntries(entries) }) as Typography;
}

export const MobileTypography = makeTypography(DeviceSize.mobile);
export const TabletTypography = makeTypography(DeviceSize.tablet);
export const DesktopTypography = makeTypography(DeviceSize.desktop);

/** The theme a page reads: the colours, and the typography of one device size spread flat. */
export type QuilloTheme = ThemeColors & Typography & { readonly typography: Typography };

// One immutable theme per device size, so a page gets the same object for as long as its size holds.
const themes: Record<DeviceSize, QuilloTheme> = {
  mobile: makeTheme(MobileTypography),
  tablet: makeTheme(TabletTypography),
  desktop: makeTheme(DesktopTypography),
};

function makeTheme(typography: Typography): QuilloTheme {
  return Object.freeze({ ...LightModeTheme, ...typography, typography });
}

export const QuilloTheme = {
  /** The theme for a screen of this layout width. Never fails. */
  of(width: number): QuilloTheme {
    return themes[getDeviceSize(width)];
  },
};

/** The layout width, re-rendering the caller on every change (for sizes with breakpoints of their own). */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribeViewport, getViewportWidth, getViewportWidth);
}

/** The theme for the current screen width; re-renders the caller when the width changes device size. */
export function useQuilloTheme(): QuilloTheme {
  const deviceSize = useSyncExternalStore(subscribeViewport, currentDeviceSize, currentDeviceSize);
  return themes[deviceSize];
}

function currentDeviceSize(): DeviceSize {
  return getDeviceSize(getViewportWidth());
}

export interface StyleOverride {
  /** The family to draw in: "Readex Pro" or "Inter" (the style's own, from its family getter). */
  fontFamily: string;
  /** Whether the bundled font catalogue serves `fontFamily`; true for both app families. */
  useFontCatalogue: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
}

export const TextStyleHelper = {
  /**
   * The one way pages adjust a theme style. From the catalogue: a fresh style of the family with the
   * given or kept colour, size and weight, the style's font style, and nothing else. Otherwise a copy
   * of the style with the family and the given values. Letter spacing is 0 either way.
   */
  override(style: TextStyle, change: StyleOverride): TextStyle {
    const { fontFamily, useFontCatalogue, color, fontSize, fontWeight } = change;
    if (useFontCatalogue) {
      return withoutUndefined({
        fontFamily: catalogueFamily(fontFamily),
        color: color ?? style.color,
        fontSize: fontSize ?? style.fontSize,
        // A catalogue font asked for without a weight comes in its normal weight.
        fontWeight: fontWeight ?? style.fontWeight ?? 400,
        fontStyle: style.fontStyle,
        letterSpacing: 0,
      });
    }
    return { ...style, ...withoutUndefined({ color, fontSize, fontWeight }), fontFamily, letterSpacing: 0 };
  },
};
