// Styles the consent, form and desk-selector pages share.
import { TextStyleHelper, type TextStyle } from '@/quillo/theme/quilloTheme';
import type { QuilloButtonOptions } from '@/quillo/widgets/QuilloButtonWidget';

type Change = { color?: string; fontSize?: number };

export const readex = (style: TextStyle, change: Change = {}): TextStyle =>
  TextStyleHelper.override(style, { fontFamily: 'Readex Pro', useFontCatalogue: true, ...change });

export const inter = (style: TextStyle, change: Change = {}): TextStyle =>
  TextStyleHelper.override(style, { fontFamily: 'Inter', useFontCatalogue: true, ...change });

/** The raised buttons of these pages: 24 px at the sides, corners of 8, no visible border. */
export function serviceButtonOptions(textStyle: TextStyle, height: number, color: string, disabledColor?: string): QuilloButtonOptions {
  return {
    textStyle,
    elevation: 3,
    height,
    padding: { start: 24, end: 24, top: 0, bottom: 0 },
    color,
    disabledColor,
    iconPadding: { start: 0, top: 0, end: 0, bottom: 0 },
    borderRadius: 8,
    borderSide: { color: 'transparent', width: 1 },
  };
}
