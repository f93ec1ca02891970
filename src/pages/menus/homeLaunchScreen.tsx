// The home page's first frame as static markup, rendered at build time into index.html as the launch
// screen. It is the live page's own markup inside the page-stack host's layers, on a phone-sized screen,
// so the live page later takes over the same pixels. Taps on it go nowhere (the launch script keeps a
// tile tap for the app).
import { renderToStaticMarkup } from 'react-dom/server';
import { NavigatorContext, type QuilloNavigator } from '@/quillo/nav/navigator';
import { A1HomePageWidget } from './A1HomePageWidget';
import stackStyles from '@/quillo/nav/PageStackHost.module.css';

const noNavigation: QuilloNavigator = {
  pushNamed: () => undefined,
  pop: () => undefined,
  canPop: () => false,
  go: () => undefined,
  pushOverlay: () => undefined,
};

export function renderHomeLaunchScreen(): string {
  return renderToStaticMarkup(
    <NavigatorContext.Provider value={noNavigation}>
      <div className={stackStyles.stack}>
        <div className={stackStyles.page}>
          <A1HomePageWidget />
        </div>
      </div>
    </NavigatorContext.Provider>,
  );
}
