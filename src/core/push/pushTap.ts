import type { PushNotification } from '../../ports/PushService';
import type { AddressLauncher } from '../../ports/Platform';
import type { BaseActivity } from '../activities/BaseActivity';
import type { NavigationController } from '../navigation/NavigationController';
import type { Navigator } from '../navigation/Navigator';

/** The two spellings of the app-link scheme that push messages may use. */
export const PUSH_LINK_SCHEMES = ['velcoroV3://', 'velcorov3://'] as const;

export interface PushTapDeps {
  readonly activities: readonly BaseActivity[];
  /** The root navigator, or undefined while there is none. */
  readonly navigatorKey: () => Pick<Navigator, 'pushNamed'> | undefined;
  readonly navigationController: Pick<NavigationController, 'open'>;
  readonly launcher: AddressLauncher;
}

/** What a tap led to; the handler itself never throws. */
export type PushTapOutcome =
  | { readonly kind: 'openedAddress'; readonly url: string }
  | { readonly kind: 'openedRoute'; readonly routeName: string }
  | { readonly kind: 'ignored'; readonly reason: string };

const ignored = (reason: string): PushTapOutcome => ({ kind: 'ignored', reason });

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A tap on a notification: its launch address opens outside the app (web addresses only),
 * otherwise its "path" app link opens the activity through the navigation controller.
 */
export async function handlePushTap(notification: PushNotification, deps: PushTapDeps): Promise<PushTapOutcome> {
  try {
    const { launchUrl, additionalData } = notification;
    // An empty address is how a payload without one may arrive.
    if (typeof launchUrl === 'string' && launchUrl !== '') {
      if (!launchUrl.startsWith('https://') && !launchUrl.startsWith('http://'))
        return ignored('address of another scheme');
      if (!(await deps.launcher.canOpen(launchUrl))) return ignored('no application opens the address');
      await deps.launcher.open(launchUrl);
      return { kind: 'openedAddress', url: launchUrl };
    }
    if (!isRecord(additionalData)) return ignored('no launch address and no additional data');
    const path = additionalData.path;
    if (typeof path !== 'string') return ignored('"path" is not text');
    if (!PUSH_LINK_SCHEMES.some((s) => path.startsWith(s))) return ignored('"path" is not an app link');
    const routeName = `/${path.split('://')[1]}`;
    const activity = deps.activities.find((a) => a.model.routeName === routeName);
    if (!activity) return ignored(`no activity for ${routeName}`);
    const navigator = deps.navigatorKey();
    if (!navigator) return ignored('no navigator');
    await deps.navigationController.open(activity.model, navigator);
    return { kind: 'openedRoute', routeName };
  } catch (e) {
    return ignored(`failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
