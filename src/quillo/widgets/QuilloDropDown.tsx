// Single-choice field over a native <select>, so the phone shows its own standard picker.
import { useEffect, useEffectEvent, useId, type CSSProperties, type ReactNode } from 'react';
import { useListenable } from '@/quillo/model/changeNotifier';
import type { FormFieldController } from '@/quillo/model/quilloModel';
import type { TextStyle } from '@/quillo/theme/quilloTheme';
import styles from './QuilloDropDown.module.css';

export interface QuilloDropDownProps<T> {
  /** Holds the chosen option; the page model owns it. */
  controller: FormFieldController<T>;
  options: readonly T[];
  /** Called after each change of the controller's value, with that value. */
  onChanged?: (value: T | null) => void;
  /** Shown at the end of the field. */
  icon?: ReactNode;
  width?: number;
  height?: number;
  fillColor?: string;
  textStyle?: TextStyle;
  borderWidth?: number;
  borderRadius?: number;
  borderColor?: string;
  /** Inner space between the outline and the choice, as CSS padding. */
  margin?: CSSProperties['padding'];
  disabled?: boolean;
  labelText: string;
  labelTextStyle?: TextStyle;
}

/** The text form of each option, keyed by the option itself. */
export function optionLabels<T>(options: readonly T[]): Map<T, string> {
  return new Map(options.map((option) => [option, String(option ?? '')]));
}

// Outside the component: the controller is the page model's, not render state.
function choose<T>(controller: FormFieldController<T>, value: T): void {
  controller.value = value;
}

export function QuilloDropDown<T>({
  controller,
  options,
  onChanged,
  icon,
  width = 300,
  height = 63,
  fillColor = '#FFFFFF',
  textStyle,
  borderWidth = 2,
  borderRadius = 8,
  borderColor = '#E0E3E7',
  margin = '4px 16px',
  disabled = false,
  labelText,
  labelTextStyle,
}: QuilloDropDownProps<T>) {
  useListenable(controller);
  const selectId = useId();
  const notify = useEffectEvent(() => onChanged?.(controller.value));

  useEffect(() => {
    const listener = () => notify();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  const labels = optionLabels(options);
  // A value that is not among the options shows as nothing chosen.
  const chosenIndex = controller.value === null ? -1 : options.indexOf(controller.value);

  return (
    <div
      className={styles.field}
      style={{ width, height, background: fillColor, borderWidth, borderRadius, borderColor, padding: margin }}
    >
      <label htmlFor={selectId} className={styles.label} data-floating={chosenIndex >= 0} style={labelTextStyle}>
        {labelText}
      </label>
      <select
        id={selectId}
        className={styles.select}
        style={textStyle}
        value={chosenIndex >= 0 ? String(chosenIndex) : ''}
        disabled={disabled}
        onChange={(event) => {
          const index = Number(event.target.value);
          if (event.target.value !== '' && index < options.length) choose(controller, options[index] as T);
        }}
      >
        <option value="" disabled hidden />
        {options.map((option, index) => (
          <option key={index} value={String(index)}>
            {labels.get(option) ?? ''}
          </option>
        ))}
      </select>
      {icon && (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
    </div>
  );
}
