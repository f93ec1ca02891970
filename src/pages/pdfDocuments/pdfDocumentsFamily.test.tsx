/*
 * Draws each PDF page through the family's builders with the viewer mocked, so that what is
 * checked is the title in the bar and the props that reach the viewer. A second group presses Back
 * with and without a page beneath and looks at which navigator call results.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '@/test/pageHost';
import { settings } from '@/settings/settings';
import { pages } from './pdfDocumentsFamily';
import type { PdfDocumentRoute } from './pdfDocumentDefinitions';

// The mock writes its props into a data attribute as JSON, so no PDF is opened and the props can
// be read back from the DOM.
vi.mock('@/quillo/widgets/QuilloPdfViewer', () => ({
  QuilloPdfViewer: (props: object) => <div data-testid="viewer" data-props={JSON.stringify(props)} />,
}));

const viewerProps = () => JSON.parse(screen.getByTestId('viewer').dataset.props!) as object;

describe('PDF document pages', () => {
  // The viewer gets no size of its own on any member: it fills the body.
  it.each<[PdfDocumentRoute, string | null, object]>([
    ['CitezensCharter', "Citizen's Charter", { assetPath: 'assets/pdfs/Signed_ZEMB7_Citizens_Charter-compressed.pdf' }],
    ['RDprinciple', null, { assetPath: 'assets/pdfs/Koral.pdf' }],
    ['publicationmagazine', null, { assetPath: 'assets/pdfs/RD_TOVEN_MAGAZINE_FINAL_7_-_Copy-compressed.pdf' }],
    ['HARVclearancereqpdfviewer', null, { assetPath: 'assets/pdfs/HARV_CLEARANCE_REQUIREMENTS.pdf' }],
    ['dictcerthpdfviewer', null, { networkPath: settings.links.zeroZuManualPdfUrl }],
  ])('%s shows %s over its document', (route, title, document) => {
    // The parameters are an empty object because title and document come from the page's table
    // row, not from the route.
    renderPage(pages[route]!({} as never));
    if (title) expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    else expect(screen.queryByRole('heading')).toBeNull();
    // Equality is on the whole object, so a width or height passed along with the path would fail
    // here.
    expect(viewerProps()).toEqual(document);
  });

  it.each([
    [true, 'pop'],
    [false, 'go'],
  ] as const)('back with a page beneath (%s) uses %s', async (beneath, call) => {
    // One member is enough for Back, since all five share the same page component and frame.
    const { navigator } = renderPage(pages.RDprinciple!({} as never), { beneath });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator[call]).toHaveBeenCalledOnce();
    if (call === 'go') expect(navigator.go).toHaveBeenCalledWith('/');
    else expect(navigator.go).not.toHaveBeenCalled();
  });
});
