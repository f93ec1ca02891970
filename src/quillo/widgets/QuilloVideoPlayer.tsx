// Plays a video of the app's assets with the platform's playback controls.
// The player itself loads as its own chunk, only on pages that show a video.
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { defaultVideoAspectRatio, VideoBox, VideoFailed, VideoLoading } from './VideoBox';

export interface QuilloVideoPlayerProps {
  /** Asset path of the video, e.g. "assets/videos/finalavp.mp4". */
  path: string;
  /** Start playing once ready (with sound; where the browser forbids that, it waits paused for a tap). */
  autoPlay?: boolean;
  looping?: boolean;
  showControls?: boolean;
  allowFullScreen?: boolean;
  /** Pause when another page is pushed over this one (it stays paused on return). */
  pauseOnNavigate?: boolean;
}

const VideoPlayerView = lazy(() => import('./VideoPlayerView'));

/** A player chunk that cannot load fails like a video that cannot play. */
class PlayerChunkBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`Error playing video: ${String(error)}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <VideoBox aspectRatio={defaultVideoAspectRatio}>
        <VideoFailed />
      </VideoBox>
    );
  }
}

export function QuilloVideoPlayer(props: QuilloVideoPlayerProps) {
  return (
    <PlayerChunkBoundary>
      <Suspense
        fallback={
          <VideoBox aspectRatio={defaultVideoAspectRatio}>
            <VideoLoading />
          </VideoBox>
        }
      >
        <VideoPlayerView {...props} />
      </Suspense>
    </PlayerChunkBoundary>
  );
}
