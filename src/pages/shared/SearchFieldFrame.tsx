// The look of a list page's search field: a search icon before the text, a hint, and an underline
// that turns to the primary colour while the field has the focus.
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import styles from './SearchFieldFrame.module.css';

export interface SearchFieldLook {
  /** Shown while the field is empty. */
  hint: string;
  hintStyle: TextStyle;
  /** Style of the typed text. */
  textStyle: TextStyle;
  iconSize: number;
  underlineColor: string;
  focusedUnderlineColor: string;
}

type FrameVariables = CSSProperties & Record<`--${string}`, string | number | undefined>;

function inputVariables(look: SearchFieldLook, focused: boolean): FrameVariables {
  const { hintStyle: hint, textStyle: typed } = look;
  return {
    '--typed-family': typed.fontFamily,
    '--typed-size': typed.fontSize === undefined ? undefined : `${typed.fontSize}px`,
    '--typed-weight': typed.fontWeight,
    '--typed-color': typed.color,
    '--hint-family': hint.fontFamily,
    '--hint-size': hint.fontSize === undefined ? undefined : `${hint.fontSize}px`,
    '--hint-weight': hint.fontWeight,
    '--hint-color': hint.color,
    borderBottomColor: focused ? look.focusedUnderlineColor : look.underlineColor,
  };
}

export function SearchFieldFrame({
  fieldRef,
  look,
  focused,
  icon,
  children,
}: {
  fieldRef?: RefObject<HTMLDivElement | null>;
  look: SearchFieldLook;
  focused: boolean;
  icon: ReactNode;
  /** The input, and whatever hangs below it (a suggestion list). */
  children: ReactNode;
}) {
  return (
    <div ref={fieldRef} className={styles.frame} style={inputVariables(look, focused)}>
      <span className={styles.icon}>{icon}</span>
      {children}
    </div>
  );
}

/** Where a suggestion list hangs: right under the field, over what lies below. */
export const suggestionAnchorClass = styles.below;
