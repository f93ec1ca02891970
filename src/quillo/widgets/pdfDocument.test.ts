/*
 * Checks that page drawings run one at a time, using a fake pdf.js whose drawings stay pending
 * until a test finishes or cancels them. The list of started drawings shows whose turn has come.
 */
import { getDocument } from 'pdfjs-dist';
import { openPdf } from './pdfDocument';

// `GlobalWorkerOptions` has to exist because pdfDocument sets `workerSrc` on it while loading.
vi.mock('pdfjs-dist', () => ({ getDocument: vi.fn(), GlobalWorkerOptions: {} }));

/** A document whose page drawings finish only when the test says so. */
function documentWithHeldDrawings(pageCount: number) {
  const drawings: { pageNumber: number; finish(): void; fail(): void }[] = [];
  const page = (pageNumber: number) => ({
    getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 140 * scale }),
    render: () => {
      let finish = () => {};
      let fail = () => {};
      const promise = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = () => reject(new Error('cancelled'));
      });
      // Recorded when drawing starts, not when it is requested, so a page still waiting is absent.
      drawings.push({ pageNumber, finish, fail });
      return { promise, cancel: fail };
    },
  });
  const document = { numPages: pageCount, getPage: async (pageNumber: number) => page(pageNumber), destroy: async () => {} };
  vi.mocked(getDocument).mockReturnValue({ promise: Promise.resolve(document), destroy: async () => {} } as never);
  return drawings;
}

/**
 * A timer fires after the pending promise callbacks have run, so the queue has moved as far as it
 * can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PDF page drawings', () => {
  it('take turns in the order asked for, a cancelled one giving its turn to the next', async () => {
    // Must come before `openPdf`, which calls the mocked `getDocument` at once.
    const drawings = documentWithHeldDrawings(3);
    const pdf = await openPdf(new Uint8Array()).opened;
    const jobs = [1, 2, 3].map((pageNumber) => pdf.renderPage(pageNumber, 360, 2));
    await settle();
    expect(drawings.map((drawing) => drawing.pageNumber)).toEqual([1]);
    drawings[0]!.finish();
    await expect(jobs[0]!.done).resolves.toBeInstanceOf(HTMLCanvasElement);
    await settle();
    expect(drawings.map((drawing) => drawing.pageNumber)).toEqual([1, 2]);
    // Page 2 is already drawing, so this rejects its task; the queue swallows that rejection and
    // page 3 still starts.
    jobs[1]!.cancel();
    await expect(jobs[1]!.done).rejects.toThrow('cancelled');
    await settle();
    expect(drawings.map((drawing) => drawing.pageNumber)).toEqual([1, 2, 3]);
  });

  it('skips a drawing cancelled while it waits for its turn', async () => {
    const drawings = documentWithHeldDrawings(2);
    const pdf = await openPdf(new Uint8Array()).opened;
    const first = pdf.renderPage(1, 360, 2);
    const waiting = pdf.renderPage(2, 360, 2);
    // No task exists yet, so cancelling only sets a flag, which is read when the turn comes,
    // before the page is fetched.
    waiting.cancel();
    await settle();
    drawings[0]!.finish();
    await first.done;
    await expect(waiting.done).rejects.toThrow('cancelled');
    expect(drawings.map((drawing) => drawing.pageNumber)).toEqual([1]);
  });
});
