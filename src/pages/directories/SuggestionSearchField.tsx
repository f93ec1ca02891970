// A search field that offers suggestions while the user types. Like a platform autocomplete it owns
// its text controller and focus node, and hands them to its page each time it renders.
import { useEffect, useId, useLayoutEffect, useState, type KeyboardEvent, type RefObject } from 'react';
import { FocusNode, TextEditingController, useFocusOnShow } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import { AutocompleteOptionsList, autocompleteOptionId } from '@/quillo/widgets/AutocompleteOptionsList';
import { SearchIcon } from '@/quillo/widgets/icons';
import {
  SearchFieldFrame,
  suggestionAnchorClass,
  useSearchInput,
  writeFieldText,
  type SearchFieldLook,
} from '@/pages/shared/SearchFieldFrame';

export interface SuggestionSearchFieldProps {
  /** The field's box; the suggestion list takes its width from it. */
  fieldRef: RefObject<HTMLDivElement | null>;
  /** The suggestions for a text, in the order to show them. */
  suggestionsFor: (text: string) => readonly string[];
  /** Every change of the text by the user (typing, deleting, pasting); not a pick, not a clear. */
  onUserChange: (text: string) => void;
  /** After a pick has been written into the field and the list has closed. */
  onSelected: (option: string) => void;
  /** Called after every render with the field's own controller and focus node. */
  onAttach: (controller: TextEditingController, focusNode: FocusNode) => void;
  look: SearchFieldLook;
  suggestionStyle: TextStyle;
  /** Suggestion colours: the highlighted one and the others. */
  optionHighlightColor: string;
  optionBackgroundColor: string;
}

export function SuggestionSearchField({
  fieldRef,
  suggestionsFor,
  onUserChange,
  onSelected,
  onAttach,
  look,
  suggestionStyle,
  optionHighlightColor,
  optionBackgroundColor,
}: SuggestionSearchFieldProps) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // A pick closes the list until the user changes the text again.
  const [closedByPick, setClosedByPick] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  const { focused, inputProps } = useSearchInput(controller, focusNode, (changed) => {
    setClosedByPick(false);
    setHighlighted(0);
    onUserChange(changed);
  });
  const listId = useId();

  useLayoutEffect(() => onAttach(controller, focusNode));
  useFocusOnShow(focusNode);
  useEffect(
    () => () => {
      focusNode.dispose();
      controller.dispose();
    },
    [controller, focusNode],
  );

  const options = suggestionsFor(inputProps.value);
  const open = focused && !closedByPick && options.length > 0;
  const highlightedIndex = Math.min(highlighted, Math.max(options.length - 1, 0));

  const select = (option: string) => {
    writeFieldText(controller, option);
    setClosedByPick(true);
    setHighlighted(0);
    onSelected(option);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      // With no suggestion shown the action key does nothing and the keyboard stays open.
      event.preventDefault();
      if (open) select(options[highlightedIndex]);
    } else if (open && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setHighlighted((highlightedIndex + step + options.length) % options.length);
    } else if (open && event.key === 'Escape') {
      setClosedByPick(true);
    }
  };

  return (
    <SearchFieldFrame fieldRef={fieldRef} look={look} focused={focused} icon={<SearchIcon size={look.iconSize} />}>
      <input
        {...inputProps}
        type="text"
        role="combobox"
        aria-label="Search"
        aria-autocomplete="list"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-activedescendant={open ? autocompleteOptionId(listId, highlightedIndex) : undefined}
        placeholder={look.hint}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onKeyDown={onKeyDown}
      />
      {open && (
        <div className={suggestionAnchorClass}>
          <AutocompleteOptionsList
            id={listId}
            textFieldRef={fieldRef}
            textController={controller}
            options={options}
            onSelected={select}
            highlightedIndex={highlightedIndex}
            textStyle={suggestionStyle}
            textHighlightStyle={{}}
            textAlign="start"
            optionHighlightColor={optionHighlightColor}
            optionBackgroundColor={optionBackgroundColor}
            maxHeight={200}
            elevation={4}
          />
        </div>
      )}
    </SearchFieldFrame>
  );
}
