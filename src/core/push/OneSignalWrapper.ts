import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { PushService } from '../../ports/PushService';
import { handlePushTap, type PushTapDeps } from './pushTap';

export interface OneSignalWrapperDeps {
  readonly push: PushService;
  readonly log: DeveloperLog;
  readonly appId: string;
}

/** Starts push messages once: the service, the permission request, the tap handler. */
export class OneSignalWrapper {
  private started = false;

  constructor(private readonly deps: OneSignalWrapperDeps) {}

  init(tap: PushTapDeps): void {
    if (this.started) return;
    this.started = true;
    const { push, log } = this.deps;
    push.initialize(this.deps.appId);
    // Not waited for: the answer changes nothing here.
    push.requestPermission(true).catch((e: unknown) => log.log('Push permission request failed:', String(e)));
    push.onTap((notification) => {
      void handlePushTap(notification, tap).then((outcome) => {
        if (outcome.kind === 'ignored') log.log('Push tap ignored:', outcome.reason);
      });
    });
  }
}
