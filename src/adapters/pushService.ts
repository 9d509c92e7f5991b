// Android: OneSignal. Twin of pushService.web.ts.
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { PushService } from '../ports/PushService';

export const pushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  // OneSignal keeps the tap that started the app until a click listener is added.
  onTap: (handler) =>
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({ launchUrl: event.notification.launchURL, additionalData: event.notification.additionalData }),
    ),
} satisfies PushService;
