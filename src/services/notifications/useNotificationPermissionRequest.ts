import { useEffect } from 'react';

import { type NotificationPermission, notificationPermission } from './NotificationPermission';

/**
 * For the home page: asks for notification permission once per creation of the page, after its
 * first frame has been drawn, so the platform dialog never covers a blank screen.
 */
export function useNotificationPermissionRequest(
  permission: Pick<NotificationPermission, 'request'> = notificationPermission,
): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void permission.request();
    });
    return () => cancelAnimationFrame(frame);
  }, [permission]);
}
