// The project video and its age notice, loaded as one chunk.
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { ProjecttovendisclaimerWidget } from './ProjecttovendisclaimerWidget';
import { ProjecttovenWidget } from './ProjecttovenWidget';

export const pages: FamilyPages = {
  projecttovendisclaimer: () => <ProjecttovendisclaimerWidget />,
  projecttoven: () => <ProjecttovenWidget />,
};
