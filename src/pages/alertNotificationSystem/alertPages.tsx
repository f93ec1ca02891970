import type { PageBuilder } from '@/quillo/nav/pageFamily';
import { AlertNotificationSystemWidget } from './AlertNotificationSystemWidget';

export const pages: Record<string, PageBuilder> = {
  AlertNotificationSystem: () => <AlertNotificationSystemWidget />,
};
