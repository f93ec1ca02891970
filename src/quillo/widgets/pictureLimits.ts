// Pictures from the cloud are drawn only when a phone can hold them, and decoded off the main thread
// before they show. The size check reads the picture's header (its width and height arrive with the
// download), so a picture refused is never decoded.

/** 6,000 × 4,000: about 96 MB once decoded. A 20,000 × 20,000 picture would need 1.6 GB. */
export const maxPicturePixels = 24_000_000;

const refused = new Set<string>();

/** Whether a downloaded picture is small enough to draw; one that is not is logged once per address. */
export function isDrawable(image: HTMLImageElement): boolean {
  const pixels = image.naturalWidth * image.naturalHeight;
  if (pixels <= maxPicturePixels) return true;
  const address = image.currentSrc || image.src;
  if (!refused.has(address)) {
    refused.add(address);
    console.warn(`Picture not shown: ${image.naturalWidth} × ${image.naturalHeight} pixels is over the limit of ${maxPicturePixels} (${address})`);
  }
  return false;
}

/**
 * Decodes the picture off the main thread; settles once it can be drawn (a failure is drawn as the browser
 * would). Where pictures cannot be decoded ahead (older WebViews), it settles at once.
 */
export function decodeOffMainThread(image: HTMLImageElement): Promise<void> {
  if (typeof image.decode !== 'function') return Promise.resolve();
  return image.decode().catch(() => {});
}
