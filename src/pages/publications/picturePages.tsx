// The two pages of a picture list: the list, in the publication frame with its back arrow, one item per
// record of a live query, where an item can open its record's detail page; and that detail page.
import type { ReactNode } from 'react';
import type { FirestoreRecord } from '@/backend/schema/firestoreRecord';
import type { Subscribe } from '@/backend/schema/streams';
import { useQueryStream } from '@/backend/schema/useQueryStream';
import type { QuilloModel } from '@/quillo/model/quilloModel';
import { pushRecordDetail } from '@/quillo/nav/detailRoutes';
import { useNavigator } from '@/quillo/nav/navigator';
import type { DetailRouteOf } from '@/quillo/nav/routeTable';
import { LivePictureList } from './LivePictureList';
import { DetailColumn, DetailPicture, usePageTitleStyle } from './publicationPieces';
import { PublicationPageFrame } from './PublicationPageFrame';

export interface PictureListPageProps<R extends FirestoreRecord> {
  model: QuilloModel;
  /** The bar's title, which also names the list. */
  title: string;
  query: () => Subscribe<R[]>;
  /** The page an item opens with its record. */
  detailRoute: DetailRouteOf<R>;
  /** Height an item is taken to have until it has been drawn once. */
  estimatedItemHeight: number;
  /** One item; `open` pushes the record's detail page. */
  renderItem: (record: R, open: () => void) => ReactNode;
}

export function PictureListPage<R extends FirestoreRecord>({
  model,
  title,
  query,
  detailRoute,
  estimatedItemHeight,
  renderItem,
}: PictureListPageProps<R>) {
  const navigator = useNavigator();
  const records = useQueryStream(query());
  return (
    <PublicationPageFrame model={model} title={title} titleStyle={usePageTitleStyle()} backArrow>
      <LivePictureList
        records={records}
        ariaLabel={title}
        estimatedItemHeight={estimatedItemHeight}
        renderItem={(record) => renderItem(record, () => pushRecordDetail(navigator, detailRoute, record))}
      />
    </PublicationPageFrame>
  );
}

/** A record's detail page: its picture (an empty box without a record) over what the page shows of it. */
export function PictureDetailPage({
  model,
  title,
  picture,
  children,
}: {
  model: QuilloModel;
  title: string;
  picture: { src: string | null; alt: string };
  /** Below the picture: the title row, the text and the page's own actions. */
  children: ReactNode;
}) {
  return (
    <PublicationPageFrame model={model} title={title} titleStyle={usePageTitleStyle()} backArrow={false}>
      <DetailColumn>
        <DetailPicture src={picture.src} alt={picture.alt} />
        {children}
      </DetailColumn>
    </PublicationPageFrame>
  );
}
