import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { MemoryRouter, useLocation, useNavigate, type InitialEntry } from 'react-router';
import { exitApp, onSystemBack } from '@/platform/backButton';
import { ChangeNotifier } from '@/quillo/model/changeNotifier';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { safePop, useNavigator, usePageCovered, type StackNavigator } from './navigator';
import { PageStackHost } from './PageStackHost';
import type { DocumentLoader, QuilloParameters } from './parameters';
import { RouteObserver, type ObservedRoute } from './routeObserver';
import type { PageSource } from './RoutePage';
import type { QuilloRoute } from './routeTable';
import type { traverseBy } from './historyTraversal';
import { ParamType } from './serialization';

vi.mock('./serialization', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./serialization')>()),
  deserializeParam: () => null,
}));
vi.mock('@/platform/backButton', () => ({ onSystemBack: vi.fn(() => () => undefined), exitApp: vi.fn() }));

// --- a small app for the tests ---

class FormModel extends QuilloModel {
  static made: FormModel[] = [];
  disposed = false;
  constructor() {
    super();
    FormModel.made.push(this);
  }
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

function Home() {
  const navigator: StackNavigator = useNavigator();
  const covered = usePageCovered();
  return (
    <main aria-label="Home">
      <p>{covered ? 'home covered' : 'home shown'}</p>
      <button onClick={() => navigator.pushNamed('form')}>Open form</button>
      <button onClick={() => navigator.pushNamed('detail', { queryParameters: { item: 'abc' }, extra: { item: { name: 'Handed over' } } })}>
        Open detail
      </button>
      <button onClick={() => navigator.pushNamed('lazy')}>Open lazy</button>
      <button onClick={() => navigator.pushNamed('broken')}>Open broken</button>
      <button onClick={() => navigator.pushOverlay((close) => <button onClick={close}>Close picture</button>, { label: 'Picture' })}>
        Show picture
      </button>
      <button
        onClick={() =>
          navigator.pushOverlay((close) => <button onClick={close}>Close fading picture</button>, { label: 'Fading picture', transitionMs: 200 })
        }
      >
        Show fading picture
      </button>
    </main>
  );
}

function Form() {
  const model = createModel(() => new FormModel());
  const navigator: StackNavigator = useNavigator();
  const [text, setText] = useState('');
  return (
    <main aria-label={`Form ${FormModel.made.indexOf(model) + 1}`}>
      <input aria-label="Message" value={text} onChange={(event) => setText(event.target.value)} />
      <button onClick={() => navigator.pushNamed('form')}>Open another form</button>
      <button onClick={() => navigator.pop()}>Back</button>
      <button onClick={() => safePop(navigator)}>Safe back</button>
      <button onClick={() => navigator.go('/')}>Start over</button>
    </main>
  );
}

function Detail({ item }: { item: { name: string } | null }) {
  return <main aria-label="Detail">{item ? item.name : 'No record'}</main>;
}

function Broken(): ReactElement {
  throw new Error('broken page');
}

const loadItem = vi.fn<DocumentLoader>();
const routes: QuilloRoute[] = [
  { name: '_initialize', path: '/', page: 'Home', documentLoaders: {} },
  { name: 'form', path: '/form', page: 'Form', documentLoaders: {} },
  {
    name: 'detail',
    path: '/detail',
    page: 'Detail',
    parameter: { name: 'item', kind: ParamType.Document },
    documentLoaders: { item: (text) => loadItem(text) },
  },
  { name: 'lazy', path: '/lazy', page: 'Lazy', documentLoaders: {} },
  { name: 'broken', path: '/broken', page: 'Broken', documentLoaders: {} },
];

let resolveLazy: () => void = () => undefined;
let lazyPage: Promise<(params: QuilloParameters) => ReactElement>;
const builders: Record<string, (params: QuilloParameters) => ReactElement> = {
  _initialize: () => <Home />,
  form: () => <Form />,
  detail: (params) => <Detail item={params.getParam('item', ParamType.Document)} />,
  broken: () => <Broken />,
};
const pages: PageSource = { pageFor: (name) => (name === 'lazy' ? lazyPage : builders[name]) };

function LocationProbe() {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <>
      <output aria-label="Location">{`${location.pathname}${location.search}${location.hash}`}</output>
      {/* As a link to an anchor does: a new entry, no state of ours. */}
      <button onClick={() => void navigate({ hash: '#section' })}>Follow anchor</button>
      <button onClick={() => void navigate(-1)}>Browser back</button>
    </>
  );
}

let observed: { kind: 'push' | 'pop'; route: ObservedRoute }[] = [];

async function renderApp(initialEntries: InitialEntry[] = ['/'], initialIndex?: number, traverse?: typeof traverseBy) {
  const observer = new RouteObserver();
  observer.subscribe({
    didPush: (route) => observed.push({ kind: 'push', route }),
    didPop: (route) => observed.push({ kind: 'pop', route }),
  });
  // Async act: the history mark of a directly opened location is written in a microtask.
  await act(async () => {
    render(
      <MemoryRouter initialEntries={initialEntries} initialIndex={initialIndex} useTransitions={false}>
        <PageStackHost routes={routes} pages={pages} refresh={new ChangeNotifier()} observer={observer} traverse={traverse} />
        <LocationProbe />
      </MemoryRouter>,
    );
  });
}

const location = () => screen.getByRole('status', { name: 'Location' }).textContent;
const layers = () => [...document.querySelectorAll<HTMLElement>('[data-page-key]')];

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  FormModel.made = [];
  observed = [];
  loadItem.mockReset();
  vi.mocked(exitApp).mockClear();
  lazyPage = new Promise((resolve) => {
    resolveLazy = () => resolve(() => <main aria-label="Lazy page" />);
  });
});

// --- the tests ---

describe('opening a location', () => {
  it.each(['/', '/nowhere', '/Form', '/form/', '/a1HomePage?x=1'])('%s shows the home page without errors', async (path) => {
    const errors = vi.spyOn(console, 'error');
    await renderApp([path]);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
    expect(observed).toEqual([{ kind: 'push', route: expect.objectContaining({ location: path }) }]);
  });

  it('a path that reads as another host ("//form") shows the home page at "/" without errors, and back pops to it', async () => {
    const errors = vi.spyOn(console, 'error');
    await renderApp(['//form']);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(location()).toBe('/');
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(layers()).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });

  it('builds a deep-linked detail page at once without its record, and again when its loader ends', async () => {
    let finish: (record: unknown) => void = () => undefined;
    loadItem.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderApp(['/detail?item=abc']);
    expect(screen.getByRole('main', { name: 'Detail' })).toHaveTextContent('No record');
    expect(loadItem).toHaveBeenCalledWith('abc');
    await act(async () => finish({ name: 'Loaded abc' }));
    expect(screen.getByRole('main', { name: 'Detail' })).toHaveTextContent('Loaded abc');
  });

  it('gives a pushed detail page the record handed over, without reading it', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open detail' }));
    expect(screen.getByRole('main', { name: 'Detail' })).toHaveTextContent('Handed over');
    expect(location()).toBe('/detail?item=abc');
    expect(loadItem).not.toHaveBeenCalled();
  });
});

describe('push and pop', () => {
  it('keeps the page beneath mounted with its state and unmounts the popped page', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'typed text');
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));

    // The same route twice: two pages, two models; the lower pages are hidden and inert.
    expect(FormModel.made).toHaveLength(2);
    expect(layers()).toHaveLength(3);
    expect(layers().map((layer) => layer.hasAttribute('inert'))).toEqual([true, true, false]);
    expect(screen.getByRole('main', { name: 'Form 2' })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Form 1' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(FormModel.made[1].disposed).toBe(true);
    expect(FormModel.made[0].disposed).toBe(false);
    expect(layers()).toHaveLength(2);
    expect(within(screen.getByRole('main', { name: 'Form 1' })).getByRole('textbox')).toHaveValue('typed text');
    expect(location()).toBe('/form');
    expect(observed.map(({ kind, route }) => `${kind} ${route.name}`)).toEqual([
      'push _initialize',
      'push form',
      'push form',
      'pop form',
    ]);
  });

  it('moves the focus to a pushed page and back to the control that pushed on a pop', async () => {
    await renderApp();
    const opener = screen.getByRole('button', { name: 'Open form' });
    await userEvent.click(opener);
    expect(document.activeElement).toBe(layers()[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(document.activeElement).toBe(opener);
  });

  it.each(['Back', 'Safe back'])('%s on a page opened by its location goes to the home page at "/"', async (control) => {
    await renderApp(['/form']);
    await userEvent.click(screen.getByRole('button', { name: control }));
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(location()).toBe('/');
    expect(layers()).toHaveLength(1);
  });

  it('after a reload in the middle of a stack mounts only that page, and back rebuilds the page beneath', async () => {
    await renderApp(
      [
        { pathname: '/', state: { index: 0, id: 'home-entry' } },
        { pathname: '/form', state: { index: 1, id: 'form-entry' } },
      ],
      1,
    );
    expect(layers()).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Form 1' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(layers().map((layer) => layer.dataset.pageKey)).toEqual(['home-entry']);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(FormModel.made[0].disposed).toBe(true);
  });

  it('a change of the hash alone stacks no second copy, and back still pops the page', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'typed text');
    await act(async () => screen.getByRole('button', { name: 'Follow anchor' }).click());
    expect(location()).toBe('/form#section');
    expect(layers()).toHaveLength(2);
    expect(FormModel.made).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('typed text');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(layers()).toHaveLength(1);
  });

  it('after a reload on an entry whose hash changed, back leaves the page at once', async () => {
    await renderApp(
      [
        { pathname: '/', state: { index: 0, id: 'home-entry' } },
        { pathname: '/form', state: { index: 1, id: 'form-entry' } },
        { pathname: '/form', hash: '#section', state: { index: 2, id: 'form-entry' } },
      ],
      2,
    );
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(layers().map((layer) => layer.dataset.pageKey)).toEqual(['home-entry']);
    expect(location()).toBe('/');
  });

  it('pops and goes home although the browser dropped the entries beneath', async () => {
    const lostEntries = vi.fn(() => false);
    await renderApp(['/'], undefined, lostEntries);
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'typed text');
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(lostEntries).toHaveBeenCalledWith(-1, '/form', expect.any(Function));
    expect(layers()).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('typed text');
    expect(location()).toBe('/form');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(layers()).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));
    await act(async () => screen.getByRole('button', { name: 'Start over' }).click());
    expect(layers()).toHaveLength(1);
    expect(location()).toBe('/');
  });

  it('replaces the whole stack on go, so nothing is left beneath', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));
    await act(async () => screen.getByRole('button', { name: 'Start over' }).click());
    expect(layers()).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(location()).toBe('/');
    expect(FormModel.made.map((model) => model.disposed)).toEqual([true, true]);
    const pressBack = vi.mocked(onSystemBack).mock.calls.at(-1)![0];
    pressBack();
    expect(exitApp).toHaveBeenCalled();
  });
});

describe("the browser's back after the history was rewritten", () => {
  const lostEntries = () => false;
  const browserBack = () => act(async () => screen.getByRole('button', { name: 'Browser back' }).click());

  it('walks the pages the stack kept, then stays at home on the entries left below', async () => {
    await renderApp(['/'], undefined, lostEntries);
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open another form' }));
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByRole('main', { name: 'Form 2' })).toBeInTheDocument();

    await browserBack();
    expect(screen.getByRole('main', { name: 'Form 1' })).toBeInTheDocument();
    await browserBack();
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    // Below lie the entries of the forms the arrow popped.
    for (const press of [1, 2, 3]) {
      await browserBack();
      expect(layers(), `press ${press}`).toHaveLength(1);
      expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
      expect(location()).toBe('/');
    }
    expect(FormModel.made.map((model) => model.disposed)).toEqual([true, true, true]);
  });
});

describe('overlay', () => {
  it('after a reload is stepped over: its view is gone, the page beneath shows', async () => {
    await renderApp(
      [
        { pathname: '/', state: { index: 0, id: 'home-entry' } },
        { pathname: '/', state: { index: 1, id: 'picture-entry', overlay: true } },
      ],
      1,
    );
    expect(layers().map((layer) => layer.dataset.pageKey)).toEqual(['home-entry']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });


  it('covers the page without changing the location, and back closes it', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Show picture' }));
    const dialog = screen.getByRole('dialog', { name: 'Picture' });
    expect(location()).toBe('/');
    expect(screen.getByText('home covered')).toBeInTheDocument();
    expect(observed.at(-1)).toEqual({ kind: 'push', route: expect.objectContaining({ overlay: true, name: null }) });

    await userEvent.click(within(dialog).getByRole('button', { name: 'Close picture' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('home shown')).toBeInTheDocument();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Show picture' }));
    expect(observed.at(-1)).toEqual({ kind: 'pop', route: expect.objectContaining({ overlay: true }) });
  });

  it('keeps the view of a closing overlay while it fades out', async () => {
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Show fading picture' }));
    const view = screen.getByRole('button', { name: 'Close fading picture' });
    await userEvent.click(view);
    expect(view.isConnected).toBe(true);
    expect(view.closest('[role="dialog"]')).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('pages that cannot be built yet or at all', () => {
  it('shows nothing while the page family loads, then the page', async () => {
    await renderApp();
    // A suspending push is awaited as a whole, so React sees the page load.
    await act(async () => screen.getByRole('button', { name: 'Open lazy' }).click());
    expect(layers()[1]).toBeEmptyDOMElement();
    resolveLazy();
    expect(await screen.findByRole('main', { name: 'Lazy page' })).toBeInTheDocument();
  });

  it('shows the home page in place of a page that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();
    await userEvent.click(screen.getByRole('button', { name: 'Open broken' }));
    expect(within(layers()[1]).getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Page failed, showing the home page: ', expect.any(Error));
  });
});

describe("Android's back button", () => {
  it('pops while a page lies beneath and leaves the app at the root', async () => {
    await renderApp();
    const pressBack = vi.mocked(onSystemBack).mock.calls.at(-1)![0];
    await userEvent.click(screen.getByRole('button', { name: 'Open form' }));
    await act(async () => pressBack());
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    expect(exitApp).not.toHaveBeenCalled();
    await act(async () => pressBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
