/*
 * Covers the publication list and the detail page it opens, from the tap on a title to sharing,
 * closing and the full-screen picture. The share function is replaced by a mock, so the tests can
 * read what would be shared and make sharing fail. List tests read from a sample database, while
 * detail tests pass a record straight to the widget. Navigation is checked through the navigator
 * that renderPage returns.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDatabase } from '@/backend/db/database';
import { createSampleDatabase, sampleSnapshot } from '@/backend/sample/sampleDatabase';
import { PublicationsRecord } from '@/backend/schema/records';
import { shareText } from '@/platform/share';
import { renderPage } from '@/test/pageHost';
import { missingTextPlaceholder, RDaccomplishmentdetailsWidget, RDaccomplishmentWidget } from './publicationPages';
import { withPhoneHeightScrollBoxes } from '@/test/layout';

withPhoneHeightScrollBoxes();

// Vitest hoists this call above the imports, so the page module receives the mock as well.
vi.mock('@/platform/share', () => ({ shareText: vi.fn(async () => {}) }));

/**
 * Builds a real PublicationsRecord from plain fields, so detail tests need no database.
 */
const publication = (data: Record<string, string>) => PublicationsRecord.fromSnapshot(sampleSnapshot('Publications/p1', data));

/**
 * Context holds a line break to show that breaks survive, and knil is the text handed to the share
 * sheet.
 */
const full = {
  Title: 'Coastal Clean-up',
  Context: 'First line.\nSecond line.',
  image: 'https://pictures.example/cleanup.png',
  knil: 'https://news.example/cleanup',
};

beforeEach(() => {
  // Resetting drops recorded calls and also the rejection one test installs; the resolved value is
  // then set again so that sharing succeeds by default.
  vi.mocked(shareText).mockReset().mockResolvedValue();
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
});

describe('publication list', () => {
  it('opens the detail page with the record in memory and its reference in the location', async () => {
    setDatabase(createSampleDatabase({ Publications: { p1: full, p2: { ...full, Title: '' } } }));
    const { navigator } = renderPage(<RDaccomplishmentWidget />);
    expect(screen.getByRole('heading', { name: 'Accomplishments' })).toBeInTheDocument();

    // The picture above the title reacts to the same tap but is hidden from the accessibility
    // tree, so the name matches only the title row's button.
    await userEvent.click(await screen.findByRole('button', { name: 'Coastal Clean-up' }));
    expect(navigator.pushNamed).toHaveBeenCalledOnce();
    const [route, options] = navigator.pushNamed.mock.calls[0]!;
    expect(route).toBe('RDaccomplishmentdetails');
    // The location carries only the document id, p1, while the record itself travels in extra.
    expect(options?.queryParameters).toEqual({ fromNewsandUpdatesList: 'p1' });
    expect((options?.extra as { fromNewsandUpdatesList: PublicationsRecord }).fromNewsandUpdatesList.Title).toBe('Coastal Clean-up');

    // An empty title stays empty on the list (the detail page shows the placeholder).
    expect(screen.getByRole('button', { name: 'Open publication' })).toHaveTextContent(/^$/);
  });
});

describe('publication detail', () => {
  // A missing record and empty fields must end in the same placeholder.
  it.each([
    { case: 'no record', record: null, title: missingTextPlaceholder, text: missingTextPlaceholder },
    { case: 'an empty title and no text', record: publication({ ...full, Title: '', Context: '' }), title: missingTextPlaceholder, text: missingTextPlaceholder },
    { case: 'a whole record', record: publication(full), title: 'Coastal Clean-up', text: 'First line.\nSecond line.' },
  ])('with $case shows "$title"', ({ record, title, text }) => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={record} />);
    // Level 2 is the record's own title; the page title in the app bar is a heading too.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    // Cloud text is shown as text, with its line breaks.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text)).toBeInTheDocument();
    // The detail page passes backArrow as false and is left by its collapse mark.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows markup in cloud text as text', () => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication({ ...full, Context: '<b>bold</b>' })} />);
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
    // Checks that the markup did not become an element, which the text match alone would not rule
    // out.
    expect(document.querySelector('b')).toBeNull();
  });

  it('hands the link text to the share sheet, anchored at the share mark and its end space', async () => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication(full)} />);
    // The button's parent is the element that the page measures, so the fake box belongs on it.
    const control = screen.getByRole('button', { name: 'Share' }).parentElement!;
    // jsdom reports no client rectangles, so one entry is faked to make the element count as laid
    // out.
    vi.spyOn(control, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // The width of 44 is the 24 of the icon plus 20 of end space.
    vi.spyOn(control, 'getBoundingClientRect').mockReturnValue({ left: 348, top: 460, width: 44, height: 24 } as DOMRect);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith('https://news.example/cleanup', { x: 348, y: 460, width: 44, height: 24 });
  });

  it('shares without an anchor when the share mark has no box', async () => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication(full)} />);
    // jsdom lays nothing out.
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // With no box the second argument is undefined, not a rectangle of zeros.
    expect(shareText).toHaveBeenCalledWith('https://news.example/cleanup', undefined);
  });

  it('without a share sheet logs one line and shows nothing', async () => {
    vi.mocked(shareText).mockRejectedValue(new Error('Share API not available in this browser'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication(full)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The click handler does not await the share, so the warning may come after the click has
    // finished.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(String(warn.mock.calls[0]![0])).toContain('Share API not available');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    warn.mockRestore();
  });

  it.each([
    { pageBeneath: true, expected: 'pop' },
    { pageBeneath: false, expected: 'home' },
  ])('the collapse mark goes back, or home with nothing beneath (page beneath: $pageBeneath)', async ({ pageBeneath, expected }) => {
    // The beneath option decides whether there is a page to return to: with one the mark pops,
    // without one it goes to the root address.
    const { navigator } = renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication(full)} />, { beneath: pageBeneath });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    if (expected === 'pop') expect(navigator.pop).toHaveBeenCalledOnce();
    else expect(navigator.go).toHaveBeenCalledWith('/');
  });

  it('the picture opens full screen, flying from the picture tagged with its address', async () => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={publication(full)} />);
    // The button takes its name from the record's title, which the page passes on as the picture's
    // text.
    await userEvent.click(screen.getByRole('button', { name: 'Show Coastal Clean-up full screen' }));
    const view = await screen.findByRole('dialog');
    expect(within(view).getByRole('img')).toHaveAttribute('src', full.image);
    expect(document.querySelector(`[data-hero-tag="${full.image}"]`)).not.toBeNull();
  });

  it('without a record offers no share and no picture to open', () => {
    renderPage(<RDaccomplishmentdetailsWidget fromNewsandUpdatesList={null} />);
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    // The one button left is the collapse mark: without a record there is an empty box in place of
    // the picture and no share row.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
