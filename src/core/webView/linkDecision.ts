import type { NavigationDecision } from '../../ports/EmbeddedWebView';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import { activityKinds } from '../activities/activityKinds';
import type { BaseActivity } from '../activities/BaseActivity';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { openWithoutWaiting, type OpenExternalUrl } from '../platform/openExternalUrl';
import { ERROR_PAGE_ASSET, PAGES_FOLDER } from './assetPaths';
import type { WebViewModel } from './WebViewModel';

/** What the page screen lets the link decision do. */
export interface LinkDecisionActions {
  /** The current app model's activities. */
  readonly activities: () => readonly BaseActivity[];
  /** Opens an activity through the navigation controller (interstitials may come first). */
  readonly openActivity: (model: BaseActivityModel) => Promise<void>;
  /** Pushes an unnamed page showing a page screen for `model`. */
  readonly pushPage: (model: WebViewModel) => void;
  readonly openExternalUrl: OpenExternalUrl;
  readonly readAssetText: (path: string) => Promise<string>;
  readonly isMounted: () => boolean;
  readonly developerLog: DeveloperLog;
}

// Exactly these two spellings are application links; the test is case-sensitive.
const APP_LINK_SCHEMES = ['velcoroV3://', 'velcorov3://'] as const;
// Handed to the system as they are (compared in small letters).
const SYSTEM_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
const INTENT_SCHEME = 'intent://';

const replaceAllText = (text: string, search: string, replacement: string): string =>
  text.split(search).join(replacement);

export interface AppLinkTarget {
  readonly routeId: string;
  readonly rest: string;
}

/**
 * Route id and rest of an application link: the path between the first "://" and any later
 * "://"; its first segment names the route; the rest is the path with that segment removed.
 * "velcorov3://custompage_x/part2.html" -> { routeId: "/custompage_x", rest: "/part2.html" }.
 */
export function parseAppLink(url: string): AppLinkTarget {
  const linkPath = url.slice(url.indexOf('://') + 3).split('://')[0];
  const target = linkPath.split('/')[0];
  const rest = replaceAllText(linkPath, target, '');
  return { routeId: `/${replaceAllText(linkPath, rest, '')}`, rest };
}

/**
 * Decides one navigation of a page. Answers at once for every address except application
 * links, whose handling (a packaged read, a push or an activity open) is awaited first.
 */
export function decideNavigation(
  url: string,
  actions: LinkDecisionActions,
): NavigationDecision | Promise<NavigationDecision> {
  if (url === '') return 'allow';
  if (APP_LINK_SCHEMES.some((s) => url.startsWith(s))) return handleAppLink(url, actions);
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || SYSTEM_PREFIXES.some((p) => lower.startsWith(p))) {
    openWithoutWaiting(actions.openExternalUrl, url, actions.developerLog);
    return 'cancel';
  }
  if (lower.startsWith(INTENT_SCHEME)) {
    // The scheme in whatever capitals it came; the rest of the address as it came.
    openWithoutWaiting(actions.openExternalUrl, `https://${url.slice(INTENT_SCHEME.length)}`, actions.developerLog);
    return 'cancel';
  }
  return 'allow';
}

async function handleAppLink(url: string, actions: LinkDecisionActions): Promise<NavigationDecision> {
  try {
    const { routeId, rest } = parseAppLink(url);
    const found = actions.activities().find((a) => a.model.routeName === routeId)?.model;
    if (!found) return 'cancel';
    if (activityKinds.webView.isModel(found) && rest !== '') {
      const path = `${PAGES_FOLDER}${routeId}${rest}`;
      let readable = true;
      try {
        await actions.readAssetText(path);
      } catch {
        readable = false;
      }
      if (actions.isMounted()) actions.pushPage(found.copyWith({ initialUrl: readable ? path : ERROR_PAGE_ASSET }));
    } else {
      await actions.openActivity(found);
    }
    return 'cancel';
  } catch (error) {
    actions.developerLog.log(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}
