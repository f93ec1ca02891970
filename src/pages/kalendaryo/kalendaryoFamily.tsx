// The events calendar page.
import { familyPages } from '@/quillo/nav/pageFamily';
import { KalendaryoWidget } from './KalendaryoWidget';

export const pages = familyPages({ kalendaryo: KalendaryoWidget });
