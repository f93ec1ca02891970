// What the screen showed, frame by frame: the compositor's frames through a DevTools screencast, told apart
// by their pixels from reference screenshots (a screenshot at CSS scale has the same pixels as a frame).
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export interface ScreenRecording {
  /** Ends the recording; the frames drawn until then, oldest first, as PNG files. */
  stop(): Promise<Buffer[]>;
}

/** Records every frame the screencast delivers over `session`, a DevTools session of the page. */
export async function recordScreen(session: CDPSession): Promise<ScreenRecording> {
  const frames: Buffer[] = [];
  const take = ({ data, sessionId }: { data: string; sessionId: number }) => {
    frames.push(Buffer.from(data, 'base64'));
    // The next frame comes only after this one is acknowledged.
    session.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  session.on('Page.screencastFrame', take);
  await session.send('Page.startScreencast', { format: 'png' });
  return {
    async stop() {
      await session.send('Page.stopScreencast');
      session.off('Page.screencastFrame', take);
      return frames;
    },
  };
}

/** A screenshot with the pixels of a screencast frame. */
export const screenPixels = (page: Page): Promise<Buffer> => page.screenshot({ scale: 'css' });

/** What a frame showed: `blank` (one colour all over: nothing drawn yet), the name of the reference it shows, or null. */
export type FrameKind = 'blank' | string | null;

/**
 * Names the reference each frame shows. Frame and reference match when no more than a few pixels differ,
 * which leaves room for a stray pixel and none for a missing picture or a text in another font.
 */
export async function frameKinds(context: BrowserContext, frames: Buffer[], references: Record<string, Buffer>): Promise<FrameKind[]> {
  const scratch = await context.newPage();
  try {
    return await scratch.evaluate(compareFrames, {
      frames: frames.map((frame) => frame.toString('base64')),
      references: Object.entries(references).map(([name, png]) => [name, png.toString('base64')] as const),
    });
  } finally {
    await scratch.close();
  }
}

/** Runs in a blank page. */
async function compareFrames({ frames, references }: { frames: string[]; references: (readonly [string, string])[] }): Promise<FrameKind[]> {
  const channelTolerance = 8;
  const pixelTolerance = 50;
  const pixels = async (png: string) => {
    const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
    if (a.length !== b.length) return Infinity;
    let count = 0;
    for (let i = 0; i < a.length; i += 4) {
      if (Math.abs(a[i] - b[i]) > channelTolerance || Math.abs(a[i + 1] - b[i + 1]) > channelTolerance || Math.abs(a[i + 2] - b[i + 2]) > channelTolerance) count += 1;
    }
    return count;
  };
  const blank = (frame: Uint8ClampedArray) => frame.every((value, i) => value === frame[i % 4]);
  const named = await Promise.all(references.map(async ([name, png]) => [name, await pixels(png)] as const));
  const kinds: FrameKind[] = [];
  for (const png of frames) {
    const frame = await pixels(png);
    kinds.push(blank(frame) ? 'blank' : (named.find(([, reference]) => differing(frame, reference) <= pixelTolerance)?.[0] ?? null));
  }
  return kinds;
}
