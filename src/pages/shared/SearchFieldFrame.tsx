// The look of a list page's search field: a search icon before the text, a hint, and an underline
// that turns to the primary colour while the field has the focus.
import { useState, type ChangeEvent, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import type { FocusNode, TextEditingController } from '@/quillo/model/quilloModel';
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

// Outside the component: the controller is a model's or the field's own object, not render state.
export function writeFieldText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/**
 * The input of a list's search field, its text kept in `controller`: the input's properties, and whether
 * it has the focus. `onUserChange` hears every change of the text by the user; a clear by the page is none.
 */
export function useSearchInput(controller: TextEditingController, focusNode: FocusNode, onUserChange: (text: string) => void) {
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  const inputProps = {
    ref: focusNode.attach,
    value: controller.text,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      writeFieldText(controller, event.target.value);
      onUserChange(event.target.value);
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return { focused, inputProps };
}

/** Where a suggestion list hangs: right under the field, over what lies below. */
export const suggestionAnchorClass = styles.below;
