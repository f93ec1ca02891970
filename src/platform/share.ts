export interface ShareOrigin { x: number; y: number; width: number; height: number }

/** Opens the share sheet with a text; rejects when no share sheet exists. */
export async function shareText(_text: string, _origin?: ShareOrigin): Promise<void> {
  throw new Error('not built yet');
}
