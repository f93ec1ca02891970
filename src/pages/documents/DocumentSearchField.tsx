// The plain search field of the document lists: no suggestions, a floating "Search" label, and the
// page model's controller and focus node.
import { useId, useState, type ChangeEvent } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import { useFocusOnShow, type FocusNode, type TextEditingController } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { SearchIcon } from '@/quillo/widgets/icons';
import { SearchFieldFrame, type SearchFieldLook } from '@/pages/shared/SearchFieldFrame';
import styles from './DocumentSearchField.module.css';

export interface DocumentSearchFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  label: string;
  labelStyle: TextStyle;
  look: Omit<SearchFieldLook, 'hint' | 'hintStyle'>;
  /** Every change of the text by the user; a clear by the page is none. */
  onUserChange: (text: string) => void;
}

// Outside the component: the controller is the model's object, not render state.
function writeText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

export function DocumentSearchField({ controller, focusNode, label, labelStyle, look, onUserChange }: DocumentSearchFieldProps) {
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  const inputId = useId();
  useFocusOnShow(focusNode);

  const { attach: attachInput } = focusNode;
  const text = controller.text;
  const floating = focused || text !== '';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    writeText(controller, event.target.value);
    onUserChange(event.target.value);
  };

  return (
    <SearchFieldFrame look={{ ...look, hint: '', hintStyle: labelStyle }} focused={focused} icon={<SearchIcon size={look.iconSize} />}>
      <span className={styles.labelled}>
        <label htmlFor={inputId} className={`${styles.label} ${floating ? styles.floating : ''}`} style={labelStyle}>
          {label}
        </label>
        <input
          ref={attachInput}
          id={inputId}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          value={text}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </span>
    </SearchFieldFrame>
  );
}
