// The events calendar: the PDF whose address the first "calendars" record holds, followed live.
import { queryCalendarsRecord } from '@/backend/schema/queries';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloPdfViewer } from '@/quillo/widgets/QuilloPdfViewer';
import { InfoPageFrame, white } from '@/pages/shared/InfoPageFrame';
import { CentredLoadingView } from '@/pages/shared/CentredLoadingView';

export class KalendaryoModel extends QuilloModel {}

export function KalendaryoWidget() {
  const model = createModel(() => new KalendaryoModel());
  const theme = useQuilloTheme();
  // One subscription while the page is shown; every delivery rebuilds the body.
  const records = useQueryStream(queryCalendarsRecord());
  const calendar = records?.[0];

  return (
    <InfoPageFrame
      model={model}
      appBar={{ fill: theme.primary, backArrowColor: theme.primaryBackground, tall: true, title: 'Page Title' }}
      body={{ color: records === undefined || calendar === undefined ? 'transparent' : white }}
    >
      {records === undefined && <CentredLoadingView />}
      {/* The viewer stays across deliveries and downloads again only for a new address. */}
      {calendar && <QuilloPdfViewer networkPath={calendar.events} />}
    </InfoPageFrame>
  );
}
