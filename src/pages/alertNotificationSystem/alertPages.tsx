import type { PageBuilder } from '@/app/pageRegistry';
import { AlertNotificationSystemWidget } from './AlertNotificationSystemWidget';

export const pages: Record<string, PageBuilder> = {
  AlertNotificationSystem: () => <AlertNotificationSystemWidget />,
};
