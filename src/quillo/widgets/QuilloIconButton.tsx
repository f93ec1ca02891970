// Square icon button with rounded corners: back arrows, clear buttons and contact actions.
import type { ReactNode } from 'react';
import { useSinglePress, type PressAction } from './useSinglePress';
import styles from './QuilloIconButton.module.css';

export interface QuilloIconButtonProps {
  /** An icon element with its own size and colour; a new colour shows at the next render. */
  icon: ReactNode;
  /** What the button does, for assistive technology ("Back", "Clear search", "Call ..."). */
  ariaLabel: string;
  onPressed: PressAction;
  borderRadius?: number;
  buttonSize?: number;
  fillColor?: string;
  borderColor?: string;
  borderWidth?: number;
}

export function QuilloIconButton({
  icon,
  ariaLabel,
  onPressed,
  borderRadius = 0,
  buttonSize = 40,
  fillColor,
  borderColor = 'transparent',
  borderWidth = 1,
}: QuilloIconButtonProps) {
  // The icon stays in place while the action runs; further presses are dropped meanwhile.
  const { loading, press } = useSinglePress(onPressed);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={ariaLabel}
      aria-busy={loading || undefined}
      onClick={() => void press()}
      style={{
        width: buttonSize,
        height: buttonSize,
        borderRadius,
        background: fillColor ?? 'transparent',
        border: `${borderWidth}px solid ${borderColor}`,
      }}
    >
      {icon}
    </button>
  );
}
