// The About page: a picture, the office's presentation video and a second picture on the wallpaper.
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { assetUrl } from '@/util/assets';
import { heroTag } from '@/quillo/widgets/heroFlight';
import { useOpenPictureView } from '@/quillo/widgets/openPictureView';
import { QuilloVideoPlayer } from '@/quillo/widgets/QuilloVideoPlayer';
import { InfoPageFrame, white } from '@/pages/shared/InfoPageFrame';
import styles from './AboutusWidget.module.css';

export class AboutusModel extends QuilloModel {}

interface AboutPicture {
  /**
   * Path without a leading slash; assetUrl makes the address, so 'assets/images/aboutnyou.jpg' is
   * served as '/assets/images/aboutnyou.jpg'.
   */
  asset: string;
  alt: string;
  /**
   * Given both to the picture on the page and to the full-screen view, which pairs the two for the
   * flight; keep it different for each picture.
   */
  tag: string;
  /**
   * May be undefined, as a style sheet lookup can be; the button then gets an empty string instead
   * of the word "undefined".
   */
  className: string | undefined;
  /** The file's own pixel size: the page keeps the picture's room before it loads. */
  width: number;
  height: number;
}

/**
 * Order decides the place: the first entry stands above the video, the second below it. The page
 * takes just these two, so a third entry would not appear.
 */
export const aboutPictures: readonly AboutPicture[] = [
  { asset: 'assets/images/aboutnyou.jpg', alt: 'About the regional office', tag: 'imageTag1', className: styles.firstPicture, width: 1080, height: 1350 },
  { asset: 'assets/images/nessdlfksdj.jpg', alt: 'Mission and vision of the regional office', tag: 'imageTag2', className: styles.secondPicture, width: 1080, height: 1350 },
];

export const aboutVideo = 'assets/videos/finalavp.mp4';

export function AboutusWidget() {
  const model = createModel(() => new AboutusModel());
  const theme = useQuilloTheme();
  // Either may be undefined to the type checker, hence the guards below; a shorter list simply
  // leaves that picture out.
  const [first, second] = aboutPictures;

  return (
    <InfoPageFrame
      model={model}
      appBar={{ fill: theme.primary, backArrowColor: theme.primaryText, title: 'About Us' }}
      body={{ color: white, wallpaper: true }}
    >
      <div className={styles.list}>
        {first && <TappablePicture picture={first} />}
        <div className={styles.video}>
          <QuilloVideoPlayer path={aboutVideo} autoPlay looping showControls allowFullScreen pauseOnNavigate />
        </div>
        {second && <TappablePicture picture={second} />}
      </div>
    </InfoPageFrame>
  );
}

/** A tap opens the picture full screen; it flies there from its place on the page and back. */
function TappablePicture({ picture }: { picture: AboutPicture }) {
  const openPictureView = useOpenPictureView();
  // The same address serves the picture on the page and the full-screen view.
  const src = assetUrl(picture.asset);
  return (
    <button
      type="button"
      className={`${styles.pictureButton} ${picture.className ?? ''}`}
      onClick={() => void openPictureView({ src, alt: picture.alt, tag: picture.tag })}
    >
      <img
        {...heroTag(picture.tag)}
        className={styles.picture}
        src={src}
        alt={picture.alt}
        width={picture.width}
        height={picture.height}
      />
    </button>
  );
}
