// The three poster lists: crime-prevention tips and cybersecurity advisories, one page design over
// a table of title, collection and order.
import { queryCrimepreventiontipsRecord, queryCybersecurityAdvisoryRecord } from '@/backend/schema/queries';
import type { CrimepreventiontipsRecord, CybersecurityAdvisoryRecord } from '@/backend/schema/records';
import type { Subscribe } from '@/backend/schema/streams';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { LivePictureList } from './LivePictureList';
import { ZoomablePicture } from './publicationPieces';
import { PublicationPageFrame } from './PublicationPageFrame';
import styles from './pictureAdvisoryPages.module.css';

type PosterRecord = CrimepreventiontipsRecord | CybersecurityAdvisoryRecord;

/**
 * What differs between the poster pages; everything else is shared by PictureAdvisoryPage.
 */
export interface PictureAdvisoryDefinition {
  title: string;
  /** Names one poster for assistive technology. */
  pictureLabel: string;
  /**
   * A function, so the query is built when a page renders and not when this module loads.
   */
  query: () => Subscribe<PosterRecord[]>;
}

/**
 * The satisfies check holds each entry to PictureAdvisoryDefinition while keeping the exact keys,
 * so a misspelt key in a widget below fails to compile.
 */
export const pictureAdvisories = {
  Crimepreventiontips: {
    title: 'Crime Prevention Tips',
    pictureLabel: 'Crime prevention tip',
    query: () => queryCrimepreventiontipsRecord(),
  },
  CybersecurityAdvisory: {
    title: 'Cybersecurity Advisory',
    pictureLabel: 'Cybersecurity advisory',
    query: () => queryCybersecurityAdvisoryRecord(),
  },
  CrimepreventiontipsCopy: {
    title: 'Crime Prevention Tips',
    pictureLabel: 'Cybersecurity advisory',
    // The same collection as the entry above, but newest first: 2025-03-01, then 2024-09-12, then
    // 2024-01-05.
    query: () => queryCybersecurityAdvisoryRecord((query) => query.orderBy('Timestamp', 'desc')),
  },
} as const satisfies Record<string, PictureAdvisoryDefinition>;

const posterFadeMs = 600;

/**
 * Subscribes to the definition's query and hands the records to the list, which calls renderItem
 * for a poster. The definition supplies the words and data, the calling widget supplies the model.
 */
export function PictureAdvisoryPage({ definition, model }: { definition: PictureAdvisoryDefinition; model: QuilloModel }) {
  const theme = useQuilloTheme();
  // The query function runs again on every render of the page.
  const records = useQueryStream(definition.query());
  const titleStyle = TextStyleHelper.override(theme.titleLarge, { fontFamily: theme.titleLargeFamily, useFontCatalogue: true });

  // The index is zero-based, so the picture text adds 1: the first tip is "Crime prevention tip
  // 1", from which ZoomablePicture makes "Show Crime prevention tip 1 full screen".
  return (
    <PublicationPageFrame model={model} title={definition.title} titleStyle={titleStyle} backArrow>
      <LivePictureList
        records={records}
        ariaLabel={definition.title}
        estimatedItemHeight={560}
        renderItem={(record, index) => (
          <div className={styles.item}>
            <ZoomablePicture src={record.tiplink} alt={`${definition.pictureLabel} ${index + 1}`} fit="fill" cached fadeMs={posterFadeMs} />
          </div>
        )}
      />
    </PublicationPageFrame>
  );
}

/**
 * The model classes add nothing to QuilloModel; they give each page a model type of its own.
 */
export class CrimepreventiontipsModel extends QuilloModel {}
export class CybersecurityAdvisoryModel extends QuilloModel {}
export class CrimepreventiontipsCopyModel extends QuilloModel {}

export function CrimepreventiontipsWidget() {
  // createModel receives a factory instead of an instance, which leaves the moment of construction
  // to it.
  const model = createModel(() => new CrimepreventiontipsModel());
  return <PictureAdvisoryPage definition={pictureAdvisories.Crimepreventiontips} model={model} />;
}

export function CybersecurityAdvisoryWidget() {
  const model = createModel(() => new CybersecurityAdvisoryModel());
  return <PictureAdvisoryPage definition={pictureAdvisories.CybersecurityAdvisory} model={model} />;
}

export function CrimepreventiontipsCopyWidget() {
  const model = createModel(() => new CrimepreventiontipsCopyModel());
  return <PictureAdvisoryPage definition={pictureAdvisories.CrimepreventiontipsCopy} model={model} />;
}
