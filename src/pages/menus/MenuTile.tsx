// One picture tile: the picture is the button, the label below it takes no taps.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useQuilloTheme, TextStyleHelper } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { fitLabel } from '@/quillo/widgets/fittedLabels';
import type { TileDefinition } from './menuDefinitions';
import styles from './MenuTile.module.css';

/** A label as one spoken line: line breaks and repeated blanks become one blank. */
export function spokenLabel(label: string): string {
  return label.replace(/\s+/g, ' ').trim();
}

/**
 * The label answers taps itself, with nothing. Otherwise the browser's touch adjustment (the phone's
 * web view has it too) hands a finger's tap near a picture, above or below the label, to that picture.
 */
function keepTaps(label: HTMLElement | null) {
  if (!label) return;
  const ignore = () => {};
  label.addEventListener('click', ignore);
  return () => label.removeEventListener('click', ignore);
}

export function MenuTile({ tile, onActivate }: { tile: TileDefinition; onActivate: (tile: TileDefinition) => void }) {
  const theme = useQuilloTheme();
  const labelStyle = TextStyleHelper.override(theme.labelMedium, {
    fontFamily: theme.labelMediumFamily,
    useFontCatalogue: true,
  });
  const label = useRef<HTMLSpanElement>(null);
  const size = typeof labelStyle.fontSize === 'number' ? labelStyle.fontSize : undefined;
  useEffect(() => keepTaps(label.current), []);
  // A word wider than its column (“Accomplishment” on a 360-wide screen) shrinks rather than breaks.
  useLayoutEffect(() => {
    if (label.current && size !== undefined) return fitLabel(label.current, size);
  }, [tile.label, size]);
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.pictureButton} onClick={() => onActivate(tile)}>
        <img className={styles.picture} src={assetUrl(tile.picture)} alt={spokenLabel(tile.label)} draggable={false} />
      </button>
      {/* The button already speaks the label. */}
      <span ref={label} className={styles.label} style={labelStyle} aria-hidden="true">
        {tile.label}
      </span>
    </div>
  );
}
