// The five PDF document pages: one page with a different document, bar, title and background each.
import type { ThemeColors } from '@/quillo/theme/quilloTheme';
import type { FamilyRow } from '@/quillo/nav/pageFamily';
import { settings } from '@/settings/settings';

export type PdfDocumentRoute = 'CitezensCharter' | 'RDprinciple' | 'publicationmagazine' | 'HARVclearancereqpdfviewer' | 'dictcerthpdfviewer';

export type PdfDocumentSource = { assetPath: string } | { networkPath: string };

export interface PdfDocumentDefinition extends FamilyRow<PdfDocumentRoute> {
  /** Shown in a tall bar's flexible space; without one the bar is of standard height and has no title. */
  title?: string;
  backArrowColor: keyof ThemeColors;
  wallpaper: boolean;
  document: PdfDocumentSource;
}

export const pdfDocumentDefinitions: readonly PdfDocumentDefinition[] = [
  {
    route: 'CitezensCharter',
    title: "Citizen's Charter",
    backArrowColor: 'primaryBackground',
    wallpaper: false,
    document: { assetPath: 'assets/pdfs/Signed_ZEMB7_Citizens_Charter-compressed.pdf' },
  },
  {
    route: 'RDprinciple',
    backArrowColor: 'primaryText',
    wallpaper: true,
    document: { assetPath: 'assets/pdfs/Koral.pdf' },
  },
  {
    route: 'publicationmagazine',
    backArrowColor: 'primaryText',
    wallpaper: true,
    document: { assetPath: 'assets/pdfs/RD_TOVEN_MAGAZINE_FINAL_7_-_Copy-compressed.pdf' },
  },
  {
    route: 'HARVclearancereqpdfviewer',
    backArrowColor: 'primaryText',
    wallpaper: false,
    document: { assetPath: 'assets/pdfs/HARV_CLEARANCE_REQUIREMENTS.pdf' },
  },
  {
    route: 'dictcerthpdfviewer',
    backArrowColor: 'primaryText',
    wallpaper: false,
    document: { networkPath: settings.links.zeroZuManualPdfUrl },
  },
];
