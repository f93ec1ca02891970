// The one tick box a notice asks for (the privacy consent, the video's age notice) and the "Proceed"
// button that opens the next page only while the box is ticked.
import { useReducer } from 'react';
import type { FormFieldController } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { QuilloCheckboxGroup } from '@/quillo/widgets/QuilloCheckboxGroup';
import { inter, readex, serviceButtonOptions } from './serviceStyles';

/** "Proceed" works exactly while the box is ticked: the values it last reported hold a text. */
export function canProceed(values: readonly string[] | null): boolean {
  return values !== null && values.length > 0;
}

/** Where a page model keeps its box. */
export interface ConsentBoxState {
  /** The ticked values as the box last reported them; null until it first changed. */
  values: readonly string[] | null;
  controller: FormFieldController<string[]>;
  /** Keeps what the box reported in the model. */
  store: (values: string[]) => void;
}

/**
 * The box on its page: what the box is given, and whether "Proceed" works. What the box reports is kept
 * in the model and the page is drawn again, so the button follows the box.
 */
export function useConsentBox({ values, controller, store }: ConsentBoxState) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onChanged = (reported: string[]) => {
    store(reported);
    redraw();
  };
  return { box: { values, controller, onChanged }, ticked: canProceed(values) };
}

export interface ConsentCheckboxProps {
  /** The box's text beside it; an empty one leaves the box without a visible label. */
  option: string;
  box: ReturnType<typeof useConsentBox>['box'];
  /** Ids of the texts that name the box for screen readers, when its own text is empty. */
  ariaLabelledBy?: string[];
}

export function ConsentCheckbox({ option, box: { values, controller, onChanged }, ariaLabelledBy }: ConsentCheckboxProps) {
  const theme = useQuilloTheme();
  return (
    <QuilloCheckboxGroup
      options={[option]}
      controller={controller}
      onChanged={onChanged}
      textStyle={readex(theme.titleMedium)}
      unselectedTextStyle={inter(theme.bodyMedium, { color: theme.secondaryText })}
      activeColor={theme.primary}
      checkColor={theme.info}
      checkboxBorderColor={theme.accent4}
      checkboxBorderRadius={4}
      initialized={values !== null}
      ariaLabelledBy={ariaLabelledBy}
    />
  );
}

/** Drawn disabled, and doing nothing, while there is no `onPressed`. */
export function ProceedButton({ text, onPressed }: { text: string; onPressed: (() => unknown) | undefined }) {
  const theme = useQuilloTheme();
  return (
    <QuilloButtonWidget
      text={text}
      onPressed={onPressed}
      showLoadingIndicator
      options={serviceButtonOptions(readex(theme.headlineMedium), 50, theme.primaryBackground, theme.secondaryText)}
    />
  );
}
