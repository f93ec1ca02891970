// The raised text button of every page: one-line label, optional icon, and a spinner while its action runs.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { borderRadiusStyle, borderStyle, elevationShadow, paddingStyle, type BorderRadius, type BorderSide, type EdgeInsets } from '@/quillo/theme/geometry';
import { CircularProgress } from './CircularProgress';
import { fitLabel } from './fittedLabels';
import { buttonSpinnerSize, spinnerBoxWidth } from './labelFit';
import { useSinglePress, type PressAction } from './useSinglePress';
import styles from './QuilloButtonWidget.module.css';

export interface QuilloButtonOptions {
  /** Style of the label; its colour is that of the label, icon and spinner; size 0 hides the label. */
  textStyle?: TextStyle;
  elevation?: number;
  height?: number;
  /** A fixed width, 'full' (or Infinity) for the width offered, or none for the content's width. */
  width?: number | 'full';
  padding?: EdgeInsets;
  color?: string;
  disabledColor?: string;
  /** Overlay while pressed. */
  splashColor?: string;
  iconPadding?: EdgeInsets;
  borderRadius?: BorderRadius;
  borderSide?: BorderSide;
}

export interface QuilloButtonWidgetProps {
  text?: string;
  icon?: ReactNode;
  /** Without an action the button is disabled. */
  onPressed?: PressAction;
  options: QuilloButtonOptions;
  /** The spinner replaces the label while the action runs. */
  showLoadingIndicator?: boolean;
  /** Accessible name when the label alone does not say it (or is hidden). */
  ariaLabel?: string;
}

export function QuilloButtonWidget({ text, icon, onPressed, options, showLoadingIndicator = true, ariaLabel }: QuilloButtonWidgetProps) {
  const { loading, press } = useSinglePress(onPressed);
  const contentRef = useRef<HTMLSpanElement>(null);
  const [keptWidth, setKeptWidth] = useState<number>();

  const { textStyle } = options;
  const label = textStyle?.fontSize === 0 ? undefined : text;
  const foreground = textStyle?.color ?? '#FFFFFF';
  const disabled = !onPressed;
  const width = fullWidth(options.width) ? 'full' : options.width;
  const iconOnly = icon !== undefined && label === undefined;
  const showSpinner = loading && showLoadingIndicator;

  const onClick = () => {
    const content = contentRef.current;
    if (content && !loading) setKeptWidth(content.getBoundingClientRect().width || undefined);
    void press();
  };

  const style: CSSProperties = {
    height: options.height,
    width: width === 'full' ? '100%' : width,
    color: foreground,
    background: disabled && options.disabledColor ? options.disabledColor : options.color,
    boxShadow: iconOnly ? 'none' : elevationShadow(options.elevation),
    ...borderRadiusStyle(options.borderRadius),
    ...borderStyle(options.borderSide),
    ...paddingStyle(iconOnly ? undefined : options.padding),
    ...(options.splashColor ? ({ '--splash': options.splashColor } as CSSProperties) : {}),
  };

  return (
    <button
      type="button"
      className={`${styles.button} ${width === 'full' ? styles.full : ''}`}
      style={style}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={ariaLabel ?? (showSpinner || iconOnly ? text?.trim() : undefined)}
      onClick={onClick}
    >
      {showSpinner ? (
        <span className={styles.spinnerBox} style={{ width: spinnerBoxWidth(options.width, keptWidth) }}>
          <CircularProgress size={buttonSpinnerSize} color={foreground} />
        </span>
      ) : (
        <span ref={contentRef} className={styles.content}>
          {icon !== undefined && (
            <span className={styles.icon} style={paddingStyle(options.iconPadding)}>
              {icon}
            </span>
          )}
          {!iconOnly && <FittedLabel text={label ?? ''} style={textStyle} />}
        </span>
      )}
    </button>
  );
}

function fullWidth(width: number | 'full' | undefined): boolean {
  return width === 'full' || (typeof width === 'number' && !Number.isFinite(width));
}

/** The style without its colour: the label takes the button's foreground. */
function withoutColor(style: TextStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  const { color: _color, ...rest } = style;
  return rest;
}

/** One line that shrinks in steps of 1 down to 12 to fit, then ends in an ellipsis; never wraps. */
function FittedLabel({ text, style }: { text: string; style: TextStyle | undefined }) {
  const ref = useRef<HTMLSpanElement>(null);
  const base = typeof style?.fontSize === 'number' ? style.fontSize : undefined;
  const family = style?.fontFamily;
  const weight = style?.fontWeight;

  // Fitted after the browser's own layout (see fittedLabels); a new text or style starts from its own size.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || base === undefined) return;
    return fitLabel(element, base);
  }, [text, base, family, weight]);

  return (
    <span ref={ref} className={styles.label} style={withoutColor(style)}>
      {text}
    </span>
  );
}
