// The app's one light theme: colours and text styles by device size.
import type { CSSProperties } from 'react';

export type TextStyle = Pick<CSSProperties, 'fontFamily' | 'color' | 'fontWeight' | 'fontSize' | 'fontStyle' | 'letterSpacing'>;

export interface QuilloTheme {
  primary: string;
  secondary: string;
  alternate: string;
  primaryText: string;
  secondaryText: string;
  primaryBackground: string;
  secondaryBackground: string;
  accent4: string;
  success: string;
  error: string;
  info: string;
  headlineLarge: TextStyle;
  headlineMedium: TextStyle;
  headlineSmall: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  labelMedium: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
}

/** The theme for the current screen width; re-renders the caller when the width changes device size. */
export function useQuilloTheme(): QuilloTheme {
  throw new Error('not built yet');
}
