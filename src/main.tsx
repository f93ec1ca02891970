import '@/quillo/theme/fonts';
import { startApp } from '@/app/startApp';
import { launchScreenDrawn } from '@/platform/launchScreen';

// Nothing of start-up is needed for the launch screen's frame: its downloads come after that frame's pictures.
void launchScreenDrawn().then(() => startApp(document.getElementById('root')!));
