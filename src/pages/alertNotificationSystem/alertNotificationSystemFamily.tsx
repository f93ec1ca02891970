// The alert notification page.
import { familyPages } from '@/quillo/nav/pageFamily';
import { AlertNotificationSystemWidget } from './AlertNotificationSystemWidget';

/**
 * Keyed by route name; the component itself is passed, not an element made from it.
 */
export const pages = familyPages({ AlertNotificationSystem: AlertNotificationSystemWidget });
