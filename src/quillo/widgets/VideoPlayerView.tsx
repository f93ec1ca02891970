// The video player over <video>: one video plays at a time, a covering page pauses it,
// and full screen turns the phone to landscape without its bars.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { lockOrientation } from '@/platform/orientation';
import { setSystemBarsVisible } from '@/platform/systemBars';
import { usePageCovered } from '@/quillo/nav/navigator';
import { assetUrl } from '@/util/assets';
import type { QuilloVideoPlayerProps } from './QuilloVideoPlayer';
import { defaultVideoAspectRatio, VideoBox, VideoFailed, VideoLoading } from './VideoBox';
import styles from './QuilloVideoPlayer.module.css';

/** The ready players of every video on screen, so that starting one pauses the others. */
const readyPlayers = new Set<HTMLVideoElement>();

const mediaErrorNames: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

function describeMediaError(error: MediaError | null): string {
  if (!error) return 'unknown error';
  const name = mediaErrorNames[error.code] ?? `code ${error.code}`;
  return error.message ? `${name}: ${error.message}` : name;
}

function platformStep(step: Promise<void>, what: string): void {
  step.catch((error: unknown) => console.info(`Could not ${what}: ${String(error)}`));
}

function enterFullScreen(): void {
  platformStep(lockOrientation('landscape'), 'turn to landscape');
  platformStep(setSystemBarsVisible(false), 'hide the system bars');
}

function leaveFullScreen(): void {
  platformStep(setSystemBarsVisible(true), 'show the system bars');
  platformStep(lockOrientation('portrait'), 'turn to portrait');
}

type Phase = 'loading' | 'ready' | 'failed';

export default function VideoPlayerView(props: QuilloVideoPlayerProps) {
  // A new path is a new player; the same path keeps the player and its position.
  return <Player key={props.path} {...props} />;
}

function Player({
  path,
  autoPlay = true,
  looping = true,
  showControls = true,
  allowFullScreen = true,
  pauseOnNavigate = true,
}: QuilloVideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const loggedError = useRef(false);
  const [phase, setPhase] = useState<Phase>('loading');
  const [aspectRatio, setAspectRatio] = useState(defaultVideoAspectRatio);
  const covered = usePageCovered();

  useEffect(() => {
    if (covered && pauseOnNavigate) video.current?.pause();
  }, [covered, pauseOnNavigate]);

  const startIfWanted = useEffectEvent((player: HTMLVideoElement) => {
    // A page pushed over this one while the video was loading keeps it from starting.
    if (!autoPlay || (pauseOnNavigate && covered)) return;
    player.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.info(`Video did not start by itself: ${String(error)}`);
    });
  });

  useEffect(() => {
    const player = video.current;
    if (!player) return;
    const onMetadata = () => {
      const { videoWidth, videoHeight } = player;
      if (videoWidth > 0 && videoHeight > 0) setAspectRatio(videoWidth / videoHeight);
    };
    const onReady = () => {
      readyPlayers.add(player);
      setPhase('ready');
      startIfWanted(player);
    };
    const onError = () => {
      readyPlayers.delete(player);
      setPhase('failed');
      if (loggedError.current) return;
      loggedError.current = true;
      console.warn(`Error playing video: ${describeMediaError(player.error)}`);
    };
    const onPlay = () => {
      for (const other of readyPlayers) if (other !== player && !other.paused) other.pause();
    };
    let fullScreen = false;
    const onFullScreenChange = () => {
      const now = document.fullscreenElement === player;
      if (now === fullScreen) return;
      fullScreen = now;
      if (now) enterFullScreen();
      else leaveFullScreen();
    };
    player.addEventListener('loadedmetadata', onMetadata);
    player.addEventListener('loadeddata', onReady);
    player.addEventListener('error', onError);
    player.addEventListener('play', onPlay);
    document.addEventListener('fullscreenchange', onFullScreenChange);
    // The source is set only once the listeners are in place, so no event of a quick load is missed.
    player.src = assetUrl(path);
    return () => {
      player.removeEventListener('loadedmetadata', onMetadata);
      player.removeEventListener('loadeddata', onReady);
      player.removeEventListener('error', onError);
      player.removeEventListener('play', onPlay);
      document.removeEventListener('fullscreenchange', onFullScreenChange);
      readyPlayers.delete(player);
      if (fullScreen) leaveFullScreen();
      // Frees the decoder now rather than when the element is collected.
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [path]);

  return (
    <VideoBox aspectRatio={aspectRatio}>
      <video
        ref={video}
        className={styles.video}
        data-ready={phase === 'ready'}
        preload="auto"
        loop={looping}
        controls={showControls && phase === 'ready'}
        controlsList={allowFullScreen ? 'nodownload noremoteplayback' : 'nodownload noremoteplayback nofullscreen'}
        disablePictureInPicture
        disableRemotePlayback
        playsInline
      />
      {phase === 'loading' && <VideoLoading />}
      {phase === 'failed' && <VideoFailed />}
    </VideoBox>
  );
}
