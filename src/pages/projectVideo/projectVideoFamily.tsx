// The project video and its age notice, loaded as one chunk.
import { familyPages } from '@/quillo/nav/pageFamily';
import { ProjecttovendisclaimerWidget } from './ProjecttovendisclaimerWidget';
import { ProjecttovenWidget } from './ProjecttovenWidget';

export const pages = familyPages({ projecttovendisclaimer: ProjecttovendisclaimerWidget, projecttoven: ProjecttovenWidget });
