import '@/quillo/theme/fonts';
import { launchScreenDrawn, launchScreenFrameLeft } from '@/platform/launchScreen';

// The app's code (linked ahead from the head, so it is fetched and compiled early) runs only once the
// launch screen's frame has left the main thread: beside that frame's drawing, not before it. Start-up
// itself waits for the frame on the screen, so its downloads come after that frame's pictures.
const app = launchScreenFrameLeft().then(() => import('@/app/startApp'));
void Promise.all([app, launchScreenDrawn()]).then(([{ startApp }]) => startApp(document.getElementById('root')!));
