// Text sizes of the searchable list pages that follow the screen width in steps of their own.

interface SizeStep {
  /** The step holds from this width (in logical pixels) up to the next step's. */
  from: number;
  title: number;
  fullListRow: number;
}

const steps: readonly SizeStep[] = [
  { from: 991, title: 94, fullListRow: 64 },
  { from: 767, title: 72, fullListRow: 49 },
  { from: 479, title: 46, fullListRow: 31 },
];

const narrowest = { title: 22, fullListRow: 15 };

function stepFor(width: number): { title: number; fullListRow: number } {
  // A width that is no number counts as the narrowest screen.
  return steps.find((step) => width >= step.from) ?? narrowest;
}

/** Font size of the app bar title. */
export function listTitleSize(width: number): number {
  return stepFor(width).title;
}

/** Font size of a row's text in the full list (the results list keeps its style's own size). */
export function fullListRowSize(width: number): number {
  return stepFor(width).fullListRow;
}
