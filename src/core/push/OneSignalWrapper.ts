import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { PushService } from '../../ports/PushService';
import { handlePushTap, type PushTapDeps } from './pushTap';

export interface OneSignalWrapperDeps {
  readonly push: PushService;
  readonly log: DeveloperLog;
  readonly appId: string;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starts push messages once: the service, the permission request, the tap handler. A push
 * client that throws at any step never takes the app down: each step is tried on its own (a
 * registered tap handler works whatever failed before it), and the first failure is logged.
 */
export class OneSignalWrapper {
  private started = false;
  private failureLogged = false;

  constructor(private readonly deps: OneSignalWrapperDeps) {}

  init(tap: PushTapDeps): void {
    if (this.started) return;
    this.started = true;
    const { push, log } = this.deps;
    this.step(() => push.initialize(this.deps.appId));
    // Not waited for: the answer changes nothing here.
    this.step(() => void push.requestPermission(true).catch((e: unknown) => this.failed(e)));
    this.step(() =>
      push.onTap((notification) => {
        handlePushTap(notification, tap).then(
          (outcome) => {
            if (outcome.kind === 'ignored') log.log('Push tap ignored:', outcome.reason);
          },
          (e: unknown) => log.log('Push tap failed:', errorText(e)),
        );
      }),
    );
  }

  private step(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    if (this.failureLogged) return;
    this.failureLogged = true;
    this.deps.log.log(`Push service start failed: ${errorText(error)}`);
  }
}
