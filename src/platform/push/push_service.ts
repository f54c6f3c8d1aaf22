/** A push message the user opened; `launchUrl` is an in-app location, or absent. */
interface OpenedPushMessage {
  readonly launchUrl: string | null;
}

/**
 * The push service as the app uses it. The real one is the push provider's SDK where an app id is
 * configured; `LocalPushService` stands in everywhere else and does nothing a user would notice.
 */
export interface PushService {
  /** Gives the service its application id; an empty id leaves push off. Never rejects. */
  initialize(appId: string): Promise<void>;
  /** This device's push identifier, null when there is none. Never rejects. */
  pushUserId(): Promise<string | null>;
  /** Asks the user for permission to show push messages; the answer is not used. Never rejects. */
  requestPermission(): Promise<void>;
  setPushDisabled(disabled: boolean): void;
  setInAppMessagesPaused(paused: boolean): void;
  /** Replaces the handler of opened messages. */
  setNotificationOpenedHandler(handler: (message: OpenedPushMessage) => void): void;
}

/**
 * Push without a push provider: no identifier, no permission prompt, no messages. It keeps its
 * switches and handler so that `open` can deliver a message as the provider would (tests, and a
 * native shell that hands launch addresses over).
 */
class LocalPushService implements PushService {
  appId = '';
  pushDisabled = false;
  inAppMessagesPaused = false;
  #handler: ((message: OpenedPushMessage) => void) | null = null;

  initialize(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }
  pushUserId(): Promise<string | null> {
    return Promise.resolve(null);
  }
  requestPermission(): Promise<void> {
    return Promise.resolve();
  }
  setPushDisabled(disabled: boolean): void {
    this.pushDisabled = disabled;
  }
  setInAppMessagesPaused(paused: boolean): void {
    this.inAppMessagesPaused = paused;
  }
  setNotificationOpenedHandler(handler: (message: OpenedPushMessage) => void): void {
    this.#handler = handler;
  }

  /** Delivers an opened message to the handler, as the provider does when a message is tapped. */
  open(message: OpenedPushMessage): void {
    this.#handler?.(message);
  }
}

/** The app's push service. */
export const pushService: PushService = new LocalPushService();
