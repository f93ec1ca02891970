// The About page.
import { familyPages } from '@/quillo/nav/pageFamily';
import { AboutusWidget } from './AboutusWidget';

/**
 * The key is the name by which the page is looked up.
 */
export const pages = familyPages({ aboutus: AboutusWidget });
