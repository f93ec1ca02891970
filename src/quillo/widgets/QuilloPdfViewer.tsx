// A PDF document inside a page: pages one under another, fitted to the width, zoomable up to 3×.
// pdf.js loads with the first document shown, never with the app.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { OpenedPdf, PdfPageSize } from './pdfDocument';
import { choosePdfSource, downloadPdf, PdfTooLargeError } from './pdfSource';
import { usePinchZoom } from './pinchZoom';
import styles from './QuilloPdfViewer.module.css';

export interface QuilloPdfViewerProps {
  /** A document on the web (https or http). */
  networkPath?: string;
  /** A document among the app's assets, e.g. "assets/pdfs/Koral.pdf"; wins over `networkPath`. */
  assetPath?: string;
  /** Fixed size in px; without one the viewer fills its box (which then needs a height of its own). */
  width?: number;
  height?: number;
}

type Shown = { address: string; document: OpenedPdf } | { address: string; failed: true };

export function QuilloPdfViewer({ networkPath = '', assetPath = '', width, height }: QuilloPdfViewerProps) {
  const source = choosePdfSource(assetPath, networkPath);
  const address = source && 'url' in source ? source.url : '';
  const refused = source && 'refused' in source ? source.refused : '';
  const [shown, setShown] = useState<Shown | null>(null);

  useEffect(() => {
    if (refused) console.warn(`PDF viewer refused the address ${refused}`);
  }, [refused]);

  useEffect(() => {
    if (!address) return;
    const stop = new AbortController();
    let cancelOpening: (() => void) | null = null;
    let opened: OpenedPdf | null = null;
    (async () => {
      const bytes = await downloadPdf(address, stop.signal);
      const { openPdf } = await import('./pdfDocument');
      if (stop.signal.aborted) return;
      const opening = openPdf(bytes);
      cancelOpening = opening.cancel;
      const document = await opening.opened;
      if (stop.signal.aborted) return document.destroy();
      opened = document;
      setShown({ address, document });
    })().catch((error: unknown) => {
      if (stop.signal.aborted) return;
      // Any other failure shows the empty box without a word, as a download that fails.
      if (error instanceof PdfTooLargeError) console.warn(`PDF viewer: ${error.message}; it is not shown`);
      setShown({ address, failed: true });
    });
    // A newer address or leaving the page stops the download and releases the document.
    return () => {
      stop.abort();
      cancelOpening?.();
      opened?.destroy();
    };
  }, [address]);

  // What an older address left behind never shows for the current one.
  const current = shown?.address === address ? shown : null;
  return (
    <div className={styles.viewer} style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {address && !current && <CircularSpinner label="Opening document" />}
      {current && 'document' in current && <PdfPages document={current.document} />}
    </div>
  );
}

function CircularSpinner({ label }: { label: string }) {
  return <span className={styles.spinner} role="progressbar" aria-label={label} />;
}

const pageGap = 8;

function PdfPages({ document }: { document: OpenedPdf }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [fitWidth, setFitWidth] = useState(0);
  const { zoom, settledZoom } = usePinchZoom(scroller);
  // Pages read so far; the others are taken to be as large as the first until they come near.
  const [readSizes, setReadSizes] = useState<ReadonlyMap<number, PdfPageSize>>(new Map());
  const width = fitWidth * zoom;
  const sizeOf = (index: number) => readSizes.get(index) ?? document.firstPageSize;
  const heightOf = (index: number) => (width * sizeOf(index).height) / sizeOf(index).width;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setFitWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Only the pages on screen and next to it are built, so a document of thousands of pages opens as one of two.
  // eslint-disable-next-line react-hooks/incompatible-library -- its functions are read afresh on every render
  const virtualizer = useVirtualizer({
    count: fitWidth > 0 ? document.pageCount : 0,
    getScrollElement: () => scroller.current,
    estimateSize: heightOf,
    gap: pageGap,
    overscan: 1,
    // A box not laid out yet (or anywhere without layout) is taken to be as high as the window.
    observeElementRect: (instance, onRect) => {
      const element = instance.scrollElement;
      if (!element) return;
      const report = () => onRect({ width: element.clientWidth, height: element.clientHeight || window.innerHeight });
      report();
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(report);
      observer.observe(element);
      return () => observer.disconnect();
    },
  });
  useEffect(() => virtualizer.measure(), [virtualizer, width, readSizes]);

  const learnSize = useCallback(
    (pageNumber: number, size: PdfPageSize) =>
      setReadSizes((known) => {
        const old = known.get(pageNumber - 1) ?? document.firstPageSize;
        if (old.width === size.width && old.height === size.height) return known;
        return new Map(known).set(pageNumber - 1, size);
      }),
    [document],
  );

  return (
    // Focusable, so the document scrolls from a keyboard as well.
    <div ref={scroller} className={styles.scroller} role="document" aria-label="PDF document" tabIndex={0}>
      <div className={styles.pages} style={{ width, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map(({ index, start }) => (
          <PdfPage
            key={index}
            document={document}
            pageNumber={index + 1}
            top={start}
            width={width}
            height={heightOf(index)}
            drawWidth={fitWidth * settledZoom}
            onSize={learnSize}
          />
        ))}
      </div>
    </div>
  );
}

interface PdfPageProps {
  document: OpenedPdf;
  pageNumber: number;
  /** Place and shown size in px. */
  top: number;
  width: number;
  height: number;
  /** Width the page is drawn for; the drawing is stretched to `width` until it is drawn anew. */
  drawWidth: number;
  /** Told the page's own size, once read. */
  onSize: (pageNumber: number, size: PdfPageSize) => void;
}

function PdfPage({ document, pageNumber, top, width, height, drawWidth, onSize }: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);
  // 'failed' ends the spinner: a page that cannot be drawn stays a blank page.
  const [drawing, setDrawing] = useState<'pending' | 'drawn' | 'failed'>('pending');
  useEffect(() => {
    let wanted = true;
    document.pageSize(pageNumber).then(
      (size) => wanted && onSize(pageNumber, size),
      () => {},
    );
    return () => {
      wanted = false;
    };
  }, [document, pageNumber, onSize]);

  // The page is built only while on screen or next to it, so it holds a drawing only then.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let wanted = true;
    const job = document.renderPage(pageNumber, drawWidth, window.devicePixelRatio || 1);
    job.done.then(
      (canvas) => {
        canvas.className = styles.canvas ?? '';
        element.querySelector('canvas')?.remove();
        element.prepend(canvas);
        setDrawing('drawn');
      },
      () => {
        if (wanted) setDrawing('failed');
      },
    );
    return () => {
      wanted = false;
      job.cancel();
    };
  }, [document, pageNumber, drawWidth]);

  return (
    <div ref={box} className={styles.page} style={{ top, width, height }} role="img" aria-label={`Page ${pageNumber}`}>
      {drawing === 'pending' && <CircularSpinner label={`Drawing page ${pageNumber}`} />}
    </div>
  );
}
