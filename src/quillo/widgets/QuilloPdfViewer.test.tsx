/*
 * Tests how the viewer handles downloads, opened documents, page layout and zoom, with both fetch
 * and openPdf replaced. A fetch stays pending in one list until the test answers it by index, and
 * opened documents collect in a second list, so a test sets the order in which answers arrive and
 * then looks at what was drawn or released. Answers are given inside an async act, so that the
 * promise steps and renders that follow are done before the checks. Lists and mocks are set anew
 * before each test.
 */
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { openPdf, type OpenedPdf } from './pdfDocument';
import { maxPdfBytes } from './pdfSource';
import { QuilloPdfViewer } from './QuilloPdfViewer';
import { clampZoom, scrollKeepingFocus } from './pinchZoom';

// pdf.js cannot load under jsdom; the viewer's own rules are tested over a stand-in.
vi.mock('./pdfDocument', () => ({ openPdf: vi.fn() }));

/**
 * One call of fetch, with the means to settle it. Without arguments, answer gives status 200 and a
 * short PDF header as the body.
 */
interface Download {
  url: string;
  signal: AbortSignal;
  answer(status?: number, headers?: Record<string, string>): void;
}

let downloads: Download[] = [];
/**
 * Retypes two methods as mocks, so tests can read their calls and replace what they do.
 */
interface FakeDocument extends OpenedPdf {
  renderPage: Mock<OpenedPdf['renderPage']>;
  destroy: Mock<() => void>;
}

let documents: FakeDocument[] = [];

/**
 * Adds the new document to the list, so indexes follow the order of opening, not of downloading. A
 * page drawing never finishes by default, which keeps the page spinners up.
 */
function fakeDocument(pageCount: number): FakeDocument {
  const document = {
    pageCount,
    firstPageSize: { width: 600, height: 800 },
    pageSize: vi.fn(async () => ({ width: 600, height: 800 })),
    renderPage: vi.fn<OpenedPdf['renderPage']>(() => ({ done: new Promise(() => {}), cancel: vi.fn() })),
    destroy: vi.fn(),
  };
  documents.push(document);
  return document;
}

beforeEach(() => {
  downloads = [];
  documents = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init.signal!;
          // Mimics a real fetch, which rejects on abort. A promise settles only once, so an answer
          // given after the abort has no effect.
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          downloads.push({
            url,
            signal,
            answer: (status = 200, headers = {}) => resolve(new Response(status === 200 ? '%PDF-1.4' : 'Not found', { status, headers })),
          });
        }),
    ),
  );
  // The reset also drops one-time behaviour that an earlier test set but did not use up.
  vi.mocked(openPdf).mockReset().mockImplementation(() => {
    const document = fakeDocument(2);
    return { opened: Promise.resolve(document), cancel: vi.fn() };
  });
});

const spinner = () => screen.queryByRole('progressbar', { name: 'Opening document' });

describe('QuilloPdfViewer', () => {
  // jsdom lays nothing out: every box is 300 wide.
  beforeEach(() => {
    // Shadows jsdom's own getter, which sits on Element.prototype. It must be configurable, or the
    // delete after each test would fail and the width would stay.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  });
  afterEach(() => {
    // @ts-expect-error -- drop the stand-in width again
    delete HTMLElement.prototype.clientWidth;
  });

  it('shows an empty box without a path, fetching nothing', () => {
    const { container } = render(<QuilloPdfViewer height={300} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect((container.firstElementChild as HTMLElement).style.height).toBe('300px');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('opens the asset when both paths are given, with a spinner until it is open', async () => {
    render(<QuilloPdfViewer assetPath="assets/pdfs/Koral.pdf" networkPath="https://docs.example/manual.pdf" />);
    // The asset wins over the address and is asked for from the root, with a leading slash.
    expect(downloads.map((download) => download.url)).toEqual(['/assets/pdfs/Koral.pdf']);
    expect(spinner()).toBeInTheDocument();
    await act(async () => downloads[0]!.answer());
    expect(spinner()).toBeNull();
    expect(screen.getByRole('document', { name: 'PDF document' })).toBeInTheDocument();
  });

  it.each([
    ['an answer that is not OK', (download: Download) => download.answer(404)],
    ['a body that is no PDF', (download: Download) => {
      // The rejected promise is made only when the case runs; made earlier, in the table, it could
      // be reported as an unhandled rejection before the viewer takes it.
      vi.mocked(openPdf).mockReturnValueOnce({ opened: Promise.reject(new Error('Invalid PDF')), cancel: vi.fn() });
      download.answer();
    }],
  ])('shows an empty box after %s', async (_case, answer) => {
    const { container } = render(<QuilloPdfViewer networkPath="https://docs.example/manual.pdf" />);
    await act(async () => answer(downloads[0]!));
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it.each(['file:///sdcard/secret.pdf', 'javascript:alert(1)', 'content://downloads/1'])('fetches no %s', (address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<QuilloPdfViewer networkPath={address} />);
    expect(fetch).not.toHaveBeenCalled();
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('downloads once per address; a newer address wins and the older document is released', async () => {
    const { rerender, unmount } = render(<QuilloPdfViewer networkPath="https://docs.example/a.pdf" />);
    await act(async () => downloads[0]!.answer());
    rerender(<QuilloPdfViewer networkPath="https://docs.example/a.pdf" />);
    expect(downloads).toHaveLength(1);

    rerender(<QuilloPdfViewer networkPath="https://docs.example/b.pdf" />);
    // The old document is released as soon as the address changes, before the new one has arrived.
    expect(documents[0]!.destroy).toHaveBeenCalledOnce();
    rerender(<QuilloPdfViewer networkPath="https://docs.example/c.pdf" />);
    // The signal of a.pdf is aborted too, although its download was already answered.
    expect(downloads.map((download) => download.signal.aborted)).toEqual([true, true, false]);
    await act(async () => downloads[2]!.answer());
    // This late answer finds its promise already rejected, so openPdf is called for a.pdf and
    // c.pdf only.
    await act(async () => downloads[1]!.answer());
    expect(openPdf).toHaveBeenCalledTimes(2);

    unmount();
    // Index 1 is the document of c.pdf, since b.pdf never got as far as being opened.
    expect(documents[1]!.destroy).toHaveBeenCalledOnce();
  });

  it('draws each page fitted to the width', async () => {
    render(<QuilloPdfViewer assetPath="assets/pdfs/Koral.pdf" />);
    await act(async () => downloads[0]!.answer());
    const pages = screen.getAllByRole('img');
    // A page of 600 by 800 in a width of 300 is scaled by 0.5, which gives a height of 400.
    expect(pages.map((page) => [page.style.width, page.style.height])).toEqual([
      ['300px', '400px'],
      ['300px', '400px'],
    ]);
    // Compares the page number and the width; the third argument is left open.
    expect(documents[0]!.renderPage.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [1, 300],
      [2, 300],
    ]);
    expect(screen.getAllByRole('progressbar', { name: /^Drawing page/ })).toHaveLength(2);
  });

  it('builds only the pages near the screen of a document of 20,000 pages', async () => {
    vi.mocked(openPdf).mockImplementationOnce(() => ({ opened: Promise.resolve(fakeDocument(20_000)), cancel: vi.fn() }));
    render(<QuilloPdfViewer assetPath="assets/pdfs/Koral.pdf" />);
    await act(async () => downloads[0]!.answer());
    // An upper bound, not an exact count: the number of pages built must not grow with the
    // document.
    expect(screen.getAllByRole('img').length).toBeLessThanOrEqual(3);
    expect(documents[0]!.renderPage.mock.calls.length).toBeLessThanOrEqual(3);
    expect(screen.getByRole('img', { name: 'Page 1' })).toBeInTheDocument();
  });

  it('shows the empty box, with a log line, for a document over the size limit', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<QuilloPdfViewer networkPath="https://docs.example/huge.pdf" />);
    // The header claims one byte over the limit while the body is tiny, so the header alone has to
    // stop it.
    await act(async () => downloads[0]!.answer(200, { 'content-length': String(maxPdfBytes + 1) }));
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(openPdf).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('PDF viewer: the document at https://docs.example/huge.pdf is over 50 MB; it is not shown');
    warn.mockRestore();
  });

  it('ends the spinner of a page that cannot be drawn', async () => {
    vi.mocked(openPdf).mockImplementationOnce(() => {
      const document = fakeDocument(1);
      document.renderPage.mockImplementation(() => ({ done: Promise.reject(new Error('Bad page')), cancel: vi.fn() }));
      return { opened: Promise.resolve(document), cancel: vi.fn() };
    });
    render(<QuilloPdfViewer assetPath="assets/pdfs/Koral.pdf" />);
    await act(async () => downloads[0]!.answer());
    // The page keeps its box after the failure; only its spinner goes.
    expect(screen.getByRole('img', { name: 'Page 1' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('zooms with two fingers up to three times and draws the pages anew when the pinch ends', async () => {
    Element.prototype.scrollTo = vi.fn();
    render(<QuilloPdfViewer assetPath="assets/pdfs/Koral.pdf" />);
    await act(async () => downloads[0]!.answer());
    const scroller = screen.getByRole('document');
    // The spread is the offset to either side of x = 100, so the fingers are twice that far apart.
    const touches = (spread: number) => [
      { clientX: 100 - spread, clientY: 100 },
      { clientX: 100 + spread, clientY: 100 },
    ];
    fireEvent.touchStart(scroller, { touches: touches(10) });
    // From 20 to 40 px apart doubles the zoom: 300 × 2 = 600.
    fireEvent.touchMove(scroller, { touches: touches(20) });
    expect(screen.getAllByRole('img')[0]!.style.width).toBe('600px');
    // 200 px is ten times the start, but the zoom stops at 3, so 300 × 3 = 900.
    fireEvent.touchMove(scroller, { touches: touches(100) });
    expect(screen.getAllByRole('img')[0]!.style.width).toBe('900px');
    fireEvent.touchEnd(scroller, { touches: [] });
    // The moves resized the page boxes at once; the drawing at the new width may come later, hence
    // the wait.
    await waitFor(() => expect(documents[0]!.renderPage).toHaveBeenCalledWith(1, 900, expect.any(Number)));
    // @ts-expect-error -- drop the stand-in again
    delete Element.prototype.scrollTo;
  });
});

describe('pinch arithmetic', () => {
  it.each([
    [0.5, 1],
    [2, 2],
    [4, 3],
  ])('clamps zoom %d to %d', (zoom, clamped) => {
    expect(clampZoom(zoom)).toBe(clamped);
  });

  it('keeps the content under the fingers in place', () => {
    // Content point (0 + 100) / 1 = 100 sits at 200 after doubling; the fingers are 100 in.
    expect(scrollKeepingFocus(0, 100, 1, 2)).toBe(100);
    // The way back: content point (100 + 100) / 2 = 100 sits at 100 in zoom 1, right under the
    // fingers, so the scroll is 0.
    expect(scrollKeepingFocus(100, 100, 2, 1)).toBe(0);
  });
});
