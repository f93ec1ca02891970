// The two document lists.
import { familyPages } from '@/quillo/nav/pageFamily';
import { A95DowloadableWidget, A96eReviewerWidget } from './documentListPages';

/**
 * Keys name the two pages; each value is the widget drawn for it.
 */
export const pages = familyPages({ a95Dowloadable: A95DowloadableWidget, a96eReviewer: A96eReviewerWidget });
