// The five PDF document pages: each a page view and its model over the shared page and its row of the table.
import { QuilloModel } from '@/quillo/model/quilloModel';
import { familyPages, memberPageView, rowOf } from '@/quillo/nav/pageFamily';
import { pdfDocumentDefinitions, type PdfDocumentRoute } from './pdfDocumentDefinitions';
import { PdfDocumentPage } from './PdfDocumentPage';

/**
 * Ties one route to its model and its table row. The row is looked up inside the render function,
 * so it is read when the page is drawn, not when the module loads. The route serves both as the
 * view's identity and as the search key, which keeps the two from drifting apart.
 */
const member = (route: PdfDocumentRoute, Model: new () => QuilloModel) =>
  memberPageView(route, () => new Model(), (model) => <PdfDocumentPage definition={rowOf(pdfDocumentDefinitions, route)} model={model} />);

/**
 * Adds no state of its own; the page needs a model only to hand to the shared frame.
 */
export class CitezensCharterModel extends QuilloModel {}
export const CitezensCharterWidget = member('CitezensCharter', CitezensCharterModel);

export class RDprincipleModel extends QuilloModel {}
export const RDprincipleWidget = member('RDprinciple', RDprincipleModel);

export class PublicationmagazineModel extends QuilloModel {}
export const PublicationmagazineWidget = member('publicationmagazine', PublicationmagazineModel);

export class HARVclearancereqpdfviewerModel extends QuilloModel {}
export const HARVclearancereqpdfviewerWidget = member('HARVclearancereqpdfviewer', HARVclearancereqpdfviewerModel);

export class DictcerthpdfviewerModel extends QuilloModel {}
export const DictcerthpdfviewerWidget = member('dictcerthpdfviewer', DictcerthpdfviewerModel);

/**
 * Each key has to be the same route that was given to member() above, or a route would open
 * another page's document.
 */
export const pages = familyPages({
  CitezensCharter: CitezensCharterWidget,
  RDprinciple: RDprincipleWidget,
  publicationmagazine: PublicationmagazineWidget,
  HARVclearancereqpdfviewer: HARVclearancereqpdfviewerWidget,
  dictcerthpdfviewer: DictcerthpdfviewerWidget,
});
