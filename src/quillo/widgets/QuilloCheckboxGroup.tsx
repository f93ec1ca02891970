// Vertical list of checkboxes bound to a controller of the ticked texts, in the order they were ticked.
import { useEffect, useEffectEvent, useId, useRef } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import type { FormFieldController } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import styles from './QuilloCheckboxGroup.module.css';

export interface QuilloCheckboxGroupProps {
  /** One box per text, in this order. */
  options: readonly string[];
  /** Called with the ticked texts after each change. */
  onChanged?: (values: string[]) => void;
  controller: FormFieldController<string[]>;
  /** Text style of a ticked box's text. */
  textStyle?: TextStyle;
  /** Text style of an unticked box's text. */
  unselectedTextStyle?: TextStyle;
  activeColor?: string;
  checkColor?: string;
  checkboxBorderRadius?: number;
  checkboxBorderColor?: string;
  /** True when the page already holds a selection; stops the start-up report. */
  initialized: boolean;
  /**
   * Per option, the ids of the elements that name its box. By default a box is named by its own text,
   * which is no <label>: only the box itself takes the tap.
   */
  ariaLabelledBy?: readonly (string | undefined)[];
}

export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}

/** Ticking appends in tap order; unticking removes the first occurrence. */
export function toggledTexts(values: readonly string[], text: string, tick: boolean): string[] {
  const next = [...values];
  if (tick) next.push(text);
  else {
    const index = next.indexOf(text);
    if (index >= 0) next.splice(index, 1);
  }
  return next;
}

export function QuilloCheckboxGroup({
  options,
  onChanged,
  controller,
  textStyle,
  unselectedTextStyle,
  activeColor = '#105DFB',
  checkColor = '#FFFFFF',
  checkboxBorderRadius = 4,
  checkboxBorderColor = 'rgba(255, 255, 255, 0.7)',
  initialized,
  ariaLabelledBy,
}: QuilloCheckboxGroupProps) {
  useListenable(controller);
  const idPrefix = useId();
  // The group's own copy of the ticked texts, edited by taps and re-synced from the controller.
  const checkboxValues = useRef<string[] | null>(null);
  if (checkboxValues.current === null) checkboxValues.current = [...(controller.initialValue ?? [])];

  const report = useEffectEvent((values: string[]) => onChanged?.(values));
  const reportAtStart = useEffectEvent(() => {
    const values = checkboxValues.current ?? [];
    if (!initialized && values.length > 0) report(values);
  });

  useEffect(() => {
    reportAtStart();
  }, []);

  useEffect(() => {
    const listener = () => {
      const selected = controller.value ?? [];
      if (!sameTexts(checkboxValues.current ?? [], selected)) checkboxValues.current = [...selected];
      report(selected);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const selectedValues = controller.value ?? [];

  return (
    <div className={styles.group}>
      {options.map((text, index) => {
        const ticked = selectedValues.includes(text);
        const textId = `${idPrefix}-${index}`;
        return (
          <div key={index} className={styles.row}>
            <span className={styles.box}>
              <input
                type="checkbox"
                className={styles.input}
                checked={ticked}
                aria-labelledby={ariaLabelledBy?.[index] ?? textId}
                style={{
                  borderRadius: checkboxBorderRadius,
                  borderColor: ticked ? activeColor : checkboxBorderColor,
                  background: ticked ? activeColor : 'transparent',
                }}
                onChange={(event) => {
                  const next = toggledTexts(checkboxValues.current ?? [], text, event.target.checked);
                  checkboxValues.current = next;
                  // A new list, so the controller always notifies.
                  controller.value = [...next];
                }}
              />
              {ticked && (
                <svg className={styles.tick} viewBox="0 0 18 18" aria-hidden="true">
                  <path d="M4 9.5l3.2 3.2L14 5.8" fill="none" stroke={checkColor} strokeWidth="2.2" />
                </svg>
              )}
            </span>
            <span id={textId} className={styles.text} style={ticked ? textStyle : unselectedTextStyle}>
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
}
