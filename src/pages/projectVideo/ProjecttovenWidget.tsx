// The project video, reached through its age notice.
import { createModel, QuilloModel } from '@/quillo/model/quilloModel';
import { useQuilloTheme } from '@/quillo/theme/quilloTheme';
import { QuilloVideoPlayer } from '@/quillo/widgets/QuilloVideoPlayer';
import { InfoPageFrame, white } from '@/pages/shared/InfoPageFrame';
import { projectNavy } from './ProjecttovendisclaimerWidget';
import styles from './projectVideo.module.css';

export class ProjecttovenModel extends QuilloModel {}

/**
 * Handed to the player as its path, unlike the PDF pages, which label a path as asset or network.
 */
export const projectVideo = 'assets/videos/ProjectTOVEN.mp4';

/**
 * Draws the shared info frame with the player inside. The bar takes its navy from the notice page,
 * so both pages change colour together, and the player starts by itself, loops and is told to
 * pause on navigation.
 */
export function ProjecttovenWidget() {
  const model = createModel(() => new ProjecttovenModel());
  const theme = useQuilloTheme();
  return (
    <InfoPageFrame
      model={model}
      appBar={{ fill: projectNavy, backArrowColor: theme.primaryBackground, tall: true, title: 'Project' }}
      body={{ color: white, wallpaper: true }}
    >
      <div className={styles.videoColumn}>
        <QuilloVideoPlayer path={projectVideo} autoPlay looping showControls allowFullScreen pauseOnNavigate />
      </div>
    </InfoPageFrame>
  );
}
