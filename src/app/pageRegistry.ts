// Which module builds the page of each route. Families load lazily, so each page family is its own chunk.
import type { ReactElement } from 'react';
import type { QuilloParameters } from '@/quillo/nav/parameters';

export type PageBuilder = (params: QuilloParameters) => ReactElement;

export interface PageFamily {
  /** Route names this family builds pages for. */
  routes: readonly string[];
  load: () => Promise<{ pages: Partial<Record<string, PageBuilder>> }>;
}

export const pageFamilies: readonly PageFamily[] = [
  { routes: ['aboutus'], load: () => import('@/pages/about/AboutusWidget') },
  {
    routes: ['CitezensCharter', 'RDprinciple', 'publicationmagazine', 'HARVclearancereqpdfviewer', 'dictcerthpdfviewer'],
    load: () => import('@/pages/pdfDocuments/pdfDocumentPages'),
  },
  { routes: ['kalendaryo'], load: () => import('@/pages/kalendaryo/KalendaryoWidget') },
  { routes: ['projecttovendisclaimer', 'projecttoven'], load: () => import('@/pages/projectVideo/projectVideoFamily') },
  { routes: ['CurrencyConverter', 'CurrencyConverterCopy'], load: () => import('@/pages/webTools/webToolPages') },
];
