// The RD's accomplishments: a live list of publications, and the detail page of one with its share action.
import { useRef } from 'react';
import { queryPublicationsRecord } from '@/backend/schema/queries';
import type { PublicationsRecord } from '@/backend/schema/records';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { getWidgetBoundingBox } from '@/util/boundingBox';
import { shareFrom } from '@/pages/shared/handoff';
import { ShareIcon } from '@/quillo/widgets/icons';
import { DetailBodyText, DetailTitleRow, ListItemPicture, ListItemTitleRow } from './publicationPieces';
import { PictureDetailPage, PictureListPage } from './picturePages';
import styles from './publicationPages.module.css';

const pageTitle = 'Accomplishments';
/** Shown for a missing or empty title or text on the detail page. */
export const missingTextPlaceholder = '.......';

/**
 * Tests for truth rather than using `??`, because an empty string must also give the placeholder:
 * both `undefined` and '' become '.......', while 'Award' stays as it is.
 */
const orPlaceholder = (text: string | undefined) => (text ? text : missingTextPlaceholder);

export class RDaccomplishmentModel extends QuilloModel {}
export class RDaccomplishmentdetailsModel extends QuilloModel {}

/**
 * Picture and title row share the same `open`, so a tap on either pushes the detail page. Only the
 * title row is reachable by keyboard and screen reader; its label is used when the record's title
 * is empty.
 */
export function RDaccomplishmentWidget() {
  const model = createModel(() => new RDaccomplishmentModel());
  return (
    <PictureListPage
      model={model}
      title={pageTitle}
      query={() => queryPublicationsRecord()}
      detailRoute="RDaccomplishmentdetails"
      estimatedItemHeight={500}
      renderItem={(record, open) => (
        <div className={styles.item}>
          <ListItemPicture src={record.image} alt={record.Title} onTap={open} />
          <ListItemTitleRow title={record.Title} label="Open publication" onTap={open} />
        </div>
      )}
    />
  );
}

/**
 * With a null record the picture source is null, which draws the empty box, both texts become
 * placeholders and the share row is left out. A record with an empty title also shows the
 * placeholder, but its picture keeps an empty `alt`.
 */
export function RDaccomplishmentdetailsWidget({ fromNewsandUpdatesList }: { fromNewsandUpdatesList: PublicationsRecord | null }) {
  const model = createModel(() => new RDaccomplishmentdetailsModel());
  const record = fromNewsandUpdatesList;
  return (
    <PictureDetailPage model={model} title={pageTitle} picture={{ src: record ? record.image : null, alt: record?.Title ?? '' }}>
      <DetailTitleRow title={orPlaceholder(record?.Title)} />
      {record && <ShareRow text={record.knil} />}
      <DetailBodyText text={orPlaceholder(record?.Context)} />
    </PictureDetailPage>
  );
}

/** Hands the publication's link text to the share sheet, anchored at the share mark; not awaited. */
function ShareRow({ text }: { text: string }) {
  const theme = useQuilloTheme();
  // Sits on the box around the button, whose place on screen anchors the share sheet.
  const control = useRef<HTMLDivElement>(null);
  // Measures at the moment of the tap, since the page scrolls and an earlier position could be out
  // of date. If no box can be measured, the text is still shared, without an anchor.
  const share = () => {
    const box = getWidgetBoundingBox(control.current);
    shareFrom(text, box ? { x: box.left, y: box.top, width: box.width, height: box.height } : undefined);
  };
  return (
    <div className={styles.shareRow}>
      <div ref={control} className={styles.shareControl}>
        <button type="button" className={styles.shareButton} aria-label="Share" onClick={share}>
          <ShareIcon size={24} color={theme.secondaryText} />
        </button>
      </div>
    </div>
  );
}
