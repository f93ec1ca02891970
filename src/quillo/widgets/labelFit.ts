// Rules of the one-line button label: how far it shrinks, and how wide the spinner's box stays.

export const minLabelFontSize = 12;
export const buttonSpinnerSize = 23;

/**
 * The largest size of base, base - 1, ... down to `min` at which `fits` holds; `min` when none does
 * (an ellipsis then cuts the rest). A base below `min` is kept as it is.
 */
export function fitLabelFontSize(base: number, fits: (size: number) => boolean, min = minLabelFontSize): number {
  if (base <= min) return base;
  for (let size = base; size > min; size -= 1) {
    if (fits(size)) return size;
  }
  return min;
}

/**
 * Width of the box that holds the spinner: the width the label had, so the button keeps its width,
 * when the options fix no width; none of its own when they do. Never narrower than the spinner.
 */
export function spinnerBoxWidth(optionsWidth: number | 'full' | undefined, labelWidth: number | undefined): number | undefined {
  if (optionsWidth !== undefined || labelWidth === undefined) return undefined;
  return Math.max(labelWidth, buttonSpinnerSize);
}
