// pdf.js, loaded only with the PDF viewer. Its worker and decoders ship with the app; nothing comes from a CDN.
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

// Decoders for JPEG 2000 and JBIG2 pictures (common in scanned documents), and the two standard fonts
// the phone's own fonts cannot stand in for. The worker asks for them by file name.
const bundledFiles: Record<string, Record<string, string>> = {
  wasmUrl: import.meta.glob('../../../node_modules/pdfjs-dist/wasm/{jbig2,openjpeg}.wasm', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  standardFontDataUrl: import.meta.glob('../../../node_modules/pdfjs-dist/standard_fonts/Foxit{Symbol,Dingbats}.pfb', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
};

class BundledBinaryData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const files = bundledFiles[kind] ?? {};
    const url = Object.entries(files).find(([path]) => path.endsWith(`/${filename}`))?.[1];
    if (!url) throw new Error(`${filename} is not bundled`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${filename}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Large enough to be sharp on a phone at 3× zoom, small enough to keep a few pages in memory. */
const maxCanvasPixels = 8_000_000;

export interface PdfPageSize {
  width: number;
  height: number;
}

export interface PdfRenderJob {
  /** A new canvas holding the drawn page; rejects when cancelled or when the page cannot be drawn. */
  done: Promise<HTMLCanvasElement>;
  cancel(): void;
}

export interface OpenedPdf {
  pageCount: number;
  /** The first page's size at scale 1; the size every page is taken to have until it is read. */
  firstPageSize: PdfPageSize;
  /** A page's own size at scale 1, read when the page is about to show. */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  renderPage(pageNumber: number, cssWidth: number, pixelRatio: number): PdfRenderJob;
  destroy(): void;
}

export interface PdfOpening {
  opened: Promise<OpenedPdf>;
  /** Stops an opening still running and releases what it holds. */
  cancel(): void;
}

async function sizeOf(document: PDFDocumentProxy, pageNumber: number): Promise<PdfPageSize> {
  const { width, height } = (await document.getPage(pageNumber)).getViewport({ scale: 1 });
  return { width, height };
}

function wrap(document: PDFDocumentProxy, firstPageSize: PdfPageSize): OpenedPdf {
  // pdf.js draws on the main thread, a slice of each page per frame: pages drawn side by side would put
  // all their slices in one frame, so they take turns, in the order they were asked for.
  let drawingBefore: Promise<unknown> = Promise.resolve();
  return {
    pageCount: document.numPages,
    firstPageSize,
    pageSize: (pageNumber) => sizeOf(document, pageNumber),
    renderPage(pageNumber, cssWidth, pixelRatio) {
      let task: RenderTask | null = null;
      let cancelled = false;
      const turn = drawingBefore;
      const done = (async () => {
        await turn;
        if (cancelled) throw new Error('cancelled');
        const page = await document.getPage(pageNumber);
        if (cancelled) throw new Error('cancelled');
        const base = page.getViewport({ scale: 1 });
        let scale = (cssWidth * pixelRatio) / base.width;
        const pixels = base.width * base.height * scale * scale;
        if (pixels > maxCanvasPixels) scale *= Math.sqrt(maxCanvasPixels / pixels);
        const viewport = page.getViewport({ scale });
        const canvas = window.document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        await task.promise;
        return canvas;
      })();
      drawingBefore = done.catch(() => undefined);
      return {
        done,
        cancel() {
          cancelled = true;
          task?.cancel();
        },
      };
    },
    destroy() {
      void document.destroy();
    },
  };
}

/** Opens a document held in memory. */
export function openPdf(bytes: Uint8Array): PdfOpening {
  const loading = getDocument({
    data: bytes,
    // Font programs are never compiled to script: a crafted document must not run code.
    isEvalSupported: false,
    enableXfa: false,
    BinaryDataFactory: BundledBinaryData,
  });
  // Only the first page is read before the document shows: the others are read as they come near.
  const opened = loading.promise.then(async (document) => wrap(document, await sizeOf(document, 1)));
  return {
    opened,
    cancel() {
      void loading.destroy();
    },
  };
}
