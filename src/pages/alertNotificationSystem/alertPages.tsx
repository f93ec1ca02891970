/*
 * Maps the alert route to a function that makes a new widget element on each call.
 */
import type { FamilyPages } from '@/quillo/nav/pageFamily';
import { AlertNotificationSystemWidget } from './AlertNotificationSystemWidget';

/**
 * The `satisfies` check tests the shape yet keeps the exact key in the type.
 */
export const pages = {
  AlertNotificationSystem: () => <AlertNotificationSystemWidget />,
} satisfies FamilyPages;
