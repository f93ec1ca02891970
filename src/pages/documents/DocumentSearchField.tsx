// The plain search field of the document lists: no suggestions, a floating "Search" label, and the
// page model's controller and focus node.
import { useId } from 'react';
import { useFocusOnShow, type FocusNode, type TextEditingController } from '@/quillo/model/quilloModel';
import { SearchIcon } from '@/quillo/widgets/icons';
import { SearchFieldFrame, useSearchInput, type SearchFieldLook } from '@/pages/shared/SearchFieldFrame';
import styles from './DocumentSearchField.module.css';

export interface DocumentSearchFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Its hint is the label, which floats above the text once the field has the focus or a text. */
  look: SearchFieldLook;
  /** Every change of the text by the user; a clear by the page is none. */
  onUserChange: (text: string) => void;
}

export function DocumentSearchField({ controller, focusNode, look, onUserChange }: DocumentSearchFieldProps) {
  const { focused, inputProps } = useSearchInput(controller, focusNode, onUserChange);
  const inputId = useId();
  useFocusOnShow(focusNode);

  const floating = focused || inputProps.value !== '';
  const { hint: label, hintStyle: labelStyle } = look;

  return (
    <SearchFieldFrame look={{ ...look, hint: '' }} focused={focused} icon={<SearchIcon size={look.iconSize} />}>
      <span className={styles.labelled}>
        <label htmlFor={inputId} className={`${styles.label} ${floating ? styles.floating : ''}`} style={labelStyle}>
          {label}
        </label>
        <input {...inputProps} id={inputId} className={styles.input} type="search" enterKeyHint="search" autoComplete="off" />
      </span>
    </SearchFieldFrame>
  );
}
