/**
 * A tapped notification as the push service hands it over. Both fields are whatever the
 * payload carried: the tap handler checks their types.
 */
export interface PushNotification {
  readonly launchUrl?: unknown;
  readonly additionalData?: unknown;
}

/** The push service (OneSignal on Android). */
export interface PushService {
  initialize(appId: string): void;
  /** Asks for the notification permission; with the fallback, offers the system settings when it cannot ask. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Registers the tap handler; a tap that started the app is delivered once it is registered. */
  onTap(handler: (notification: PushNotification) => void): void;
}
