// An embedded web page. The sandbox keeps it from navigating the app or reaching into it;
// its own scripts, forms, file fields and pop-ups still work.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { historyLength, onFramingRefused, stepBackInFrames } from '@/platform/framedPages';
import { openUri } from '@/platform/urlLauncher';
import { usePageCovered } from '@/quillo/nav/navigator';
import { settings } from '@/settings/settings';
import { isEmbeddableAddress, webViewNavigation } from './webViewNavigation';
import styles from './QuilloWebView.module.css';

export interface QuilloWebViewProps {
  /** The web address to show (http or https). */
  content: string;
  /** Accessible name of the embedded page. */
  title: string;
  /** Fixed size in px; without one the view fills its box. */
  width?: number;
  height?: number;
}

/** The same key keeps the loaded page across renders; a new key loads afresh. */
export function webviewKey({ content, width, height }: Pick<QuilloWebViewProps, 'content' | 'width' | 'height'>): string {
  return `${content}|${width ?? ''}|${height ?? ''}`;
}

export function QuilloWebView(props: QuilloWebViewProps) {
  return <EmbeddedPage key={webviewKey(props)} {...props} />;
}

function openExternally(address: string): void {
  openUri(address).catch((error: unknown) => console.warn(`Could not launch ${address}: ${String(error)}`));
}

function EmbeddedPage({ content, title, width, height }: QuilloWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const detach = useRef<(() => void) | null>(null);
  const embeddable = isEmbeddableAddress(content);
  const covered = usePageCovered();
  /** A new frame loads the page afresh. */
  const [frameKey, setFrameKey] = useState(0);
  const lengthAtLoad = useRef<number | null>(null);
  const refused = useRef(false);

  // A site the app may not frame goes to the phone as a web link; the frame leaves the browser's error
  // page for the page it showed before (or, where the history cannot tell that step, loads afresh).
  const onRefused = useEffectEvent((site: string) => {
    if (covered || lengthAtLoad.current === null) return;
    refused.current = true;
    openExternally(site);
  });
  useEffect(() => onFramingRefused(onRefused), []);
  const onFrameLoad = () => {
    if (refused.current) {
      refused.current = false;
      if (historyLength() > lengthAtLoad.current!) stepBackInFrames();
      else setFrameKey((key) => key + 1);
    }
    lengthAtLoad.current = historyLength();
    watchLinks();
  };

  useEffect(() => {
    if (!embeddable) console.warn(`Web view refused the address ${content}`);
  }, [embeddable, content]);

  // A framed document of another origin is closed to the app, so its links cannot be looked at:
  // this check only reaches documents the app can read.
  const watchLinks = useCallback(() => {
    detach.current?.();
    detach.current = null;
    const framed = frame.current?.contentDocument;
    if (!framed) return;
    const onClick = (event: MouseEvent) => {
      // The framed document has its own Element class, so no instanceof here.
      const target = event.target as Partial<Element> | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
      const address = link?.getAttribute('href');
      if (!link || !address) return;
      const resolved = URL.parse(address, framed.baseURI)?.href;
      if (!resolved) return;
      if (webViewNavigation(resolved, settings.links.messengerChatPrefix) === 'openExternally') {
        event.preventDefault();
        openExternally(resolved);
      } else if ((link as HTMLAnchorElement).target === '_blank') {
        // Loads in the view, as a link without a target does.
        event.preventDefault();
        framed.location.assign(resolved);
      }
    };
    framed.addEventListener('click', onClick, true);
    detach.current = () => framed.removeEventListener('click', onClick, true);
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return (
    <div className={styles.box} style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {embeddable && (
        <iframe
          key={frameKey}
          ref={frame}
          className={styles.frame}
          src={content}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          allow="autoplay 'none'"
          onLoad={onFrameLoad}
        />
      )}
    </div>
  );
}
