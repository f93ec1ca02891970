// The page builders of the two document lists.
import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { A95DowloadableWidget, A96eReviewerWidget } from './documentListPages';

export const pages: Partial<Record<string, PageBuilder>> = {
  a95Dowloadable: () => <A95DowloadableWidget />,
  a96eReviewer: () => <A96eReviewerWidget />,
};
