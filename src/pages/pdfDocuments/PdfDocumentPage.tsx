// The page of one PDF document: the viewer fills the body below the app bar.
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloPdfViewer } from '@/quillo/widgets/QuilloPdfViewer';
import { InfoPageFrame, white } from '@/pages/shared/InfoPageFrame';
import type { PdfDocumentDefinition } from './pdfDocumentDefinitions';

export function PdfDocumentPage({ definition, model }: { definition: PdfDocumentDefinition; model: QuilloModel }) {
  const theme = useQuilloTheme();
  const { title, document } = definition;
  return (
    <InfoPageFrame
      model={model}
      appBar={{
        fill: theme.primary,
        backArrowColor: theme[definition.backArrowColor],
        tall: title !== undefined,
        title,
      }}
      body={{ color: white, wallpaper: definition.wallpaper }}
    >
      {/* No size of its own: the body's box passes its whole size on to the viewer. */}
      <QuilloPdfViewer {...document} />
    </InfoPageFrame>
  );
}
