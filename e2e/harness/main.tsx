// One control per case, chosen by ?case=, inside a minimal page stack.
import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { TextEditingController } from '@/quillo/model/quilloModel';
import { NavigatorContext, PageRouteContext, type QuilloNavigator } from '@/quillo/nav/navigator';
import { AutocompleteOptionsList } from '@/quillo/widgets/AutocompleteOptionsList';
import { heroTag } from '@/quillo/widgets/heroFlight';
import { useOpenPictureView } from '@/quillo/widgets/openPictureView';
import { QuilloPdfViewer } from '@/quillo/widgets/QuilloPdfViewer';
import { QuilloVideoPlayer } from '@/quillo/widgets/QuilloVideoPlayer';
import { QuilloWebView } from '@/quillo/widgets/QuilloWebView';

/**
 * Mounts Stack around a single Case when the page loads. A control reaches Stack's state through
 * the navigator context: pushOverlay appends a render function, the next render draws it over the
 * page, and `covered` turns true for the page's own controls. The close callback passed to each
 * render function takes the top overlay off again, and `covered` falls back to false once none is
 * left.
 */
type Render = (close: () => void) => ReactNode;

/** The page and the overlays pushed over it; the page knows when it is covered. */
function Stack({ children }: { children: ReactNode }) {
  const [overlays, setOverlays] = useState<Render[]>([]);
  // Removes the topmost overlay, whichever overlay's close was called. Slicing an empty list gives
  // an empty list, so an extra pop does nothing.
  const pop = () => setOverlays((shown) => shown.slice(0, -1));
  // Rebuilt on each render, so canPop answers for the overlays of that render. pushNamed and go do
  // nothing, which keeps a case on its page.
  const navigator: QuilloNavigator = {
    pushNamed: () => {},
    go: () => {},
    canPop: () => overlays.length > 0,
    pop,
    pushOverlay: (render) => setOverlays((shown) => [...shown, render]),
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      <PageRouteContext.Provider value={{ covered: overlays.length > 0 }}>{children}</PageRouteContext.Provider>
      {overlays.map((render, index) => (
        <div key={index} role="dialog" aria-label="Picture" style={{ position: 'fixed', inset: 0 }}>
          {render(pop)}
        </div>
      ))}
    </NavigatorContext.Provider>
  );
}

const picture = { src: '/fixtures/picture.svg', alt: 'Poster', tag: 'poster' };

function PictureCase() {
  const openPictureView = useOpenPictureView();
  return (
    <button type="button" onClick={() => void openPictureView(picture)} style={{ margin: 40, padding: 0, border: 0 }}>
      <img {...heroTag(picture.tag)} src={picture.src} alt="Open poster" width={120} height={80} />
    </button>
  );
}

/** Appears on a tap, as a video page does after the tap that opens it. */
function VideoCase({ paths }: { paths: string[] }) {
  // The tap also counts as user activation, which browsers can demand before a video with sound
  // may start by itself.
  const [shown, setShown] = useState(false);
  if (!shown)
    return (
      <button type="button" onClick={() => setShown(true)}>
        Show video
      </button>
    );
  // The path is the React key, so the paths of one case must differ. The picture below gives the
  // page something that can cover it while the players stay mounted.
  return (
    <div style={{ padding: 10 }}>
      {paths.map((path) => (
        <QuilloVideoPlayer key={path} path={path} />
      ))}
      <PictureCase />
    </div>
  );
}

function SuggestionsCase({ count }: { count: number }) {
  const field = useRef<HTMLInputElement>(null);
  // The initialiser runs once, so the controller survives re-renders. It starts with the same "st"
  // as the uncontrolled input.
  const [controller] = useState(() => new TextEditingController('st'));
  const [highlighted, setHighlighted] = useState(0);
  const options = Array.from({ length: count }, (_, index) => `Station ${index + 1}`);
  return (
    <div style={{ padding: 20 }}>
      <input
        ref={field}
        aria-label="Search here..."
        style={{ width: 150, boxSizing: 'border-box' }}
        defaultValue="st"
        onKeyDown={(event) => {
          // Stops at the last option instead of wrapping: with a count of 2 the index goes 0, 1,
          // 1.
          if (event.key === 'ArrowDown') setHighlighted((index) => Math.min(index + 1, count - 1));
        }}
      />
      <AutocompleteOptionsList
        id="suggestions"
        textFieldRef={field}
        textController={controller}
        options={options}
        onSelected={() => {}}
        highlightedIndex={highlighted}
        textHighlightStyle={{ color: '#105DFB' }}
      />
    </div>
  );
}

function Case({ name }: { name: string }) {
  switch (name) {
    case 'pdf':
      // The wrapper is taller than the 300-pixel viewer, which leaves page to scroll outside it in
      // a shorter window.
      return (
        <div style={{ height: 1200 }}>
          <QuilloPdfViewer assetPath="fixtures/two-pages.pdf" height={300} />
        </div>
      );
    case 'video':
      return <VideoCase paths={['fixtures/clip.mp4']} />;
    case 'two-videos':
      return <VideoCase paths={['fixtures/clip.mp4', 'fixtures/clip-2.mp4']} />;
    case 'broken-video':
      return <VideoCase paths={['fixtures/missing.mp4']} />;
    case 'webview':
      // The host name differs from the page's own, so the browser keeps the framed document
      // unreadable to the app; the port is reused because one server answers for both names.
      return <QuilloWebView content={`http://framed.test:${location.port}/framed.html`} title="Framed page" height={500} />;
    case 'readable-webview':
      // Of the app's own origin, so the app can read the framed document.
      return <QuilloWebView content={`${location.origin}/framed-links.html`} title="Framed links" height={500} />;
    case 'suggestions':
      return <SuggestionsCase count={30} />;
    case 'few-suggestions':
      return <SuggestionsCase count={2} />;
    case 'picture':
      return <PictureCase />;
    default:
      return <p>No control</p>;
  }
}

createRoot(document.getElementById('root')!).render(
  <Stack>
    <Case name={new URLSearchParams(location.search).get('case') ?? ''} />
  </Stack>,
);
