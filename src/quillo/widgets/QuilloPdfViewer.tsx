// A PDF document inside a page: pages one under another, fitted to the width, zoomable up to 3×.
// pdf.js loads with the first document shown, never with the app.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { OpenedPdf, PdfPageSize } from './pdfDocument';
import { choosePdfSource, downloadPdf } from './pdfSource';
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
    })().catch(() => {
      if (!stop.signal.aborted) setShown({ address, failed: true });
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

function PdfPages({ document }: { document: OpenedPdf }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [fitWidth, setFitWidth] = useState(0);
  const { zoom, settledZoom } = usePinchZoom(scroller);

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

  return (
    // Focusable, so the document scrolls from a keyboard as well.
    <div ref={scroller} className={styles.scroller} role="document" aria-label="PDF document" tabIndex={0}>
      <div className={styles.pages}>
        {fitWidth > 0 &&
          document.pageSizes.map((size, index) => (
            <PdfPage
              key={index}
              document={document}
              pageNumber={index + 1}
              size={size}
              width={fitWidth * zoom}
              drawWidth={fitWidth * settledZoom}
              scroller={scroller}
            />
          ))}
      </div>
    </div>
  );
}

interface PdfPageProps {
  document: OpenedPdf;
  pageNumber: number;
  size: PdfPageSize;
  /** Shown width in px. */
  width: number;
  /** Width the page is drawn for; the drawing is stretched to `width` until it is drawn anew. */
  drawWidth: number;
  scroller: RefObject<HTMLDivElement | null>;
}

function PdfPage({ document, pageNumber, size, width, drawWidth, scroller }: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  // 'failed' ends the spinner: a page that cannot be drawn stays a blank page.
  const [drawing, setDrawing] = useState<'pending' | 'drawn' | 'failed'>('pending');

  // Only pages on screen or next to it hold a drawing, so long documents stay light.
  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry?.isIntersecting) return setNear(true);
        setNear(false);
        setDrawing('pending');
        element.querySelector('canvas')?.remove();
      },
      // One box height above and below what shows.
      { root: scroller.current, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const element = box.current;
    if (!near || !element) return;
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
  }, [document, pageNumber, drawWidth, near]);

  return (
    <div
      ref={box}
      className={styles.page}
      style={{ width, height: (width * size.height) / size.width }}
      role="img"
      aria-label={`Page ${pageNumber}`}
    >
      {drawing === 'pending' && <CircularSpinner label={`Drawing page ${pageNumber}`} />}
    </div>
  );
}
