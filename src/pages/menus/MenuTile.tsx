// One picture tile: the picture is the button, the label below it takes no taps.
import { useQuilloTheme, TextStyleHelper } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/quillo/util/assets';
import type { TileDefinition } from './menuDefinitions';
import styles from './MenuTile.module.css';

/** A label as one spoken line: line breaks and repeated blanks become one blank. */
export function spokenLabel(label: string): string {
  return label.replace(/\s+/g, ' ').trim();
}

export function MenuTile({ tile, onActivate }: { tile: TileDefinition; onActivate: (tile: TileDefinition) => void }) {
  const theme = useQuilloTheme();
  const labelStyle = TextStyleHelper.override(theme.labelMedium, {
    fontFamily: theme.labelMediumFamily,
    useFontCatalogue: true,
  });
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.pictureButton} onClick={() => onActivate(tile)}>
        <img className={styles.picture} src={assetUrl(tile.picture)} alt={spokenLabel(tile.label)} draggable={false} />
      </button>
      {/* The button already speaks the label. */}
      <span className={styles.label} style={labelStyle} aria-hidden="true">
        {tile.label}
      </span>
    </div>
  );
}
