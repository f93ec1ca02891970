// The screen rectangle of a laid-out element, e.g. as the origin of the share sheet.

export interface BoundingBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The element's box in viewport coordinates; null when it has no laid-out box or anything fails. */
export function getWidgetBoundingBox(element: Element | null | undefined): BoundingBox | null {
  try {
    if (!element?.isConnected || element.getClientRects().length === 0) return null;
    const { left, top, width, height } = element.getBoundingClientRect();
    return { left, top, width, height };
  } catch {
    return null;
  }
}
