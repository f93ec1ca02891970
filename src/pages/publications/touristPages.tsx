// Tourist destinations: the gallery with its map hand-off, the copy whose items open a detail page,
// and that detail page.
import { queryTouristDestinationRecord } from '@/backend/schema/queries';
import type { TouristDestinationRecord } from '@/backend/schema/records';
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useNavigator } from '@/quillo/nav/navigator';
import { TextStyleHelper, useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { inBackground, showOnMap } from '@/pages/shared/handoff';
import { LatLng } from '@/values/latLng';
import { NavigationIcon } from '@/quillo/widgets/icons';
import { QuilloButtonWidget } from '@/quillo/widgets/QuilloButtonWidget';
import { DetailBodyText, DetailTitleRow, ListItemPicture, ListItemTitleRow } from './publicationPieces';
import { PictureDetailPage, PictureListPage } from './picturePages';
import styles from './touristPages.module.css';

const pageTitle = 'Tourist Destination';

/** Opens the first map app at the destination; one without a position opens at latitude 0, longitude 0. */
export function showDestinationOnMap(record: TouristDestinationRecord): Promise<void> {
  // A position of exactly 0, 0 is still an object, so it counts as present and is not logged; only
  // a missing one takes the fallback.
  const location = record.Location;
  if (!location) console.info(`${record.reference.path} has no location; the map opens at latitude 0, longitude 0`);
  // The promise is handed back so that each caller can choose: the gallery returns it to its
  // button, the detail page lets it run in the background. A place at 16.45, 120.55 is passed on
  // unchanged.
  return showOnMap('', location ?? new LatLng(0, 0));
}

/**
 * What `onPressed` returns decides how the button behaves: with a promise it stays busy and
 * ignores presses until that settles, with nothing it is free at once. `variant` changes only the
 * icon.
 */
function NavigateButton({ variant, onPressed }: { variant: 'sharp' | 'outlined'; onPressed: () => Promise<void> | void }) {
  const theme = useQuilloTheme();
  const textStyle = TextStyleHelper.override(theme.titleSmall, {
    fontFamily: theme.titleSmallFamily,
    useFontCatalogue: true,
    color: '#FFFFFF',
  });
  return (
    <div className={styles.buttonPlace}>
      <QuilloButtonWidget
        text="Navigate to location"
        icon={<NavigationIcon variant={variant} size={15} />}
        onPressed={onPressed}
        showLoadingIndicator
        options={{
          textStyle,
          elevation: 3,
          height: 40,
          padding: { start: 24, top: 0, end: 24, bottom: 0 },
          iconPadding: { start: 0, top: 0, end: 0, bottom: 0 },
          color: '#105DFB',
          borderRadius: 8,
          borderSide: { color: 'transparent', width: 1 },
        }}
      />
    </div>
  );
}

/**
 * Chooses both the content of an item and its estimated height in `TouristGalleryPage`.
 */
type ItemKind = 'gallery' | 'copy';

/**
 * In the gallery, picture and title get no tap handler, so they are plain content, `open` goes
 * unused and only the map button acts. In the copy the picture opens full screen and the title row
 * opens the detail page, so the two taps lead to different places. The gallery's height estimate
 * is 60 more than the copy's because its items also hold the 40-high button with its surroundings.
 */
function TouristGalleryPage({ model, kind }: { model: QuilloModel; kind: ItemKind }) {
  return (
    <PictureListPage
      model={model}
      title={pageTitle}
      query={() => queryTouristDestinationRecord()}
      detailRoute="TouristDestinationDetails"
      estimatedItemHeight={kind === 'gallery' ? 560 : 500}
      renderItem={(record, open) =>
        kind === 'gallery' ? (
          <div className={styles.item}>
            <ListItemPicture src={record.image} alt={record.NameofPlace} />
            <ListItemTitleRow title={record.NameofPlace} />
            {/* Awaited, so the button spins and ignores presses until the map app has been asked. */}
            <NavigateButton variant="sharp" onPressed={() => showDestinationOnMap(record)} />
          </div>
        ) : (
          <div className={styles.item}>
            <ListItemPicture src={record.image} alt={record.NameofPlace} zoomable />
            <ListItemTitleRow title={record.NameofPlace} label="Open destination" onTap={open} />
          </div>
        )
      }
    />
  );
}

export class TouristDestinationGalleryModel extends QuilloModel {}
export class TouristDestinationGalleryCopyModel extends QuilloModel {}
export class TouristDestinationDetailsModel extends QuilloModel {}

/**
 * Creates its own model and passes it down, so the shared page component works for either kind
 * without knowing the model's class.
 */
export function TouristDestinationGalleryWidget() {
  const model = createModel(() => new TouristDestinationGalleryModel());
  return <TouristGalleryPage model={model} kind="gallery" />;
}

/**
 * The record travels with the push: tapping 'Kestrel Bay' opens `TouristDestinationDetails` with
 * that record as `fromGalleryTD`.
 */
export function TouristDestinationGalleryCopyWidget() {
  const model = createModel(() => new TouristDestinationGalleryCopyModel());
  return <TouristGalleryPage model={model} kind="copy" />;
}

/**
 * Tapping the place's name pushes a new gallery on top of this page, whereas the collapse mark
 * goes back to the page beneath. With a null record, title and text are empty instead of showing a
 * placeholder, the name's button falls back to `rowLabel` for its accessible name, and the map
 * button is left out, as there is no place to hand over.
 */
export function TouristDestinationDetailsWidget({ fromGalleryTD }: { fromGalleryTD: TouristDestinationRecord | null }) {
  const model = createModel(() => new TouristDestinationDetailsModel());
  // Called before the record is looked at, since hooks must run on every render, with or without a
  // record.
  const navigator = useNavigator();
  const record = fromGalleryTD;
  return (
    <PictureDetailPage model={model} title={pageTitle} picture={{ src: record ? record.image : null, alt: record?.NameofPlace ?? '' }}>
      <DetailTitleRow
        title={record?.NameofPlace ?? ''}
        rowLabel="Open the tourist destinations"
        onRowTap={() => navigator.pushNamed('TouristDestinationGallery')}
      />
      <DetailBodyText text={record?.Context ?? ''} />
      {/* Started, not awaited: the button is free again at once. */}
      {record && <NavigateButton variant="outlined" onPressed={() => inBackground(showDestinationOnMap(record))} />}
    </PictureDetailPage>
  );
}
