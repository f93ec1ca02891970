// Box values the shared controls take: inner space by side, corner radii, border lines and elevation.
import type { CSSProperties } from 'react';

/** Space by side; start and end follow the writing direction. */
export interface EdgeInsets {
  start?: number;
  top?: number;
  end?: number;
  bottom?: number;
}

export function paddingStyle(insets: EdgeInsets | undefined): CSSProperties {
  return {
    paddingInlineStart: insets?.start ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingInlineEnd: insets?.end ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}

/** One radius for all four corners, or each corner on its own. */
export type BorderRadius = number | { topStart?: number; topEnd?: number; bottomStart?: number; bottomEnd?: number };

export function borderRadiusStyle(radius: BorderRadius | undefined): CSSProperties {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderStartStartRadius: radius.topStart ?? 0,
    borderStartEndRadius: radius.topEnd ?? 0,
    borderEndStartRadius: radius.bottomStart ?? 0,
    borderEndEndRadius: radius.bottomEnd ?? 0,
  };
}

export interface BorderSide {
  color: string;
  width: number;
}

export function borderStyle(side: BorderSide | undefined): CSSProperties {
  return side ? { border: `${side.width}px solid ${side.color}` } : { border: 'none' };
}

/** A drop shadow that grows with the elevation, as raised surfaces cast one. */
export function elevationShadow(elevation: number | undefined): string {
  if (!elevation || elevation <= 0) return 'none';
  const e = elevation;
  return `0 ${round(e * 0.5)}px ${round(e * 1.5)}px rgba(0, 0, 0, 0.2), 0 ${round(e * 0.25)}px ${round(e * 0.5)}px rgba(0, 0, 0, 0.14)`;
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}
