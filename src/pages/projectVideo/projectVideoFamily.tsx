// The project video and its age notice, loaded as one chunk.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { ProjecttovendisclaimerWidget } from './ProjecttovendisclaimerWidget';
import { ProjecttovenWidget } from './ProjecttovenWidget';

export const pages: Partial<Record<string, PageBuilder>> = {
  projecttovendisclaimer: () => <ProjecttovendisclaimerWidget />,
  projecttoven: () => <ProjecttovenWidget />,
};
