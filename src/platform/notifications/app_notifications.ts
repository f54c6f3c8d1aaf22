import { afterFirstContent } from '../../core/startup/first_content_gate.ts';
import type { NotificationService } from './notification_service.ts';

/**
 * The app's local notifications, whose code loads once the first content is on screen: nothing
 * is shown by them before, and the first scripts carry none of it. The app's configuration (how
 * a tap opens its location, how the exact-alarm permission is asked) is named at start and
 * applied as soon as the service is there, before anyone else is handed it, so that the tap that
 * started the app reaches a configured service.
 */
let configure: ((service: NotificationService) => void) | null = null;
let loaded: NotificationService | null = null;
let loading: Promise<NotificationService> | null = null;

/** Names the app's configuration; applied at once when the service is loaded already. */
export function configureNotifications(apply: (service: NotificationService) => void): void {
  configure = apply;
  if (loaded !== null) apply(loaded);
}

/** The configured service, once the first content is on screen. A failed load is tried again next time. */
export function appNotifications(): Promise<NotificationService> {
  loading ??= afterFirstContent()
    .then(() => import('./notification_service.ts'))
    .then(({ NotificationService: Service }) => {
      const service = Service.instance;
      if (loaded === null) {
        loaded = service;
        configure?.(service);
      }
      return service;
    })
    .catch((e: unknown) => {
      loading = null;
      throw e;
    });
  return loading;
}
