// The page builders of the two document lists.
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { A95DowloadableWidget, A96eReviewerWidget } from './documentListPages';

export const pages = {
  a95Dowloadable: () => <A95DowloadableWidget />,
  a96eReviewer: () => <A96eReviewerWidget />,
} satisfies FamilyPages;
