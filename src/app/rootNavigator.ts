import { buildRouteTable } from '../core/activities/routeTable';
import { PlayerNavigatorObserver, type GlobalAudioPlayerCubit } from '../core/audio/GlobalAudioPlayerCubit';
import type { AppModel } from '../core/models/AppModel';
import type { Html5GameNavigationObserver } from '../core/navigation/Html5GameNavigationObserver';
import { InterstitialPopNavigatorObserver, modelsByRoute } from '../core/navigation/InterstitialPopNavigatorObserver';
import type { NavigationController } from '../core/navigation/NavigationController';
import { Navigator } from '../core/navigation/Navigator';
import type { NavigatorObserver } from '../ports/NavigatorObserver';

export interface RootNavigatorDeps {
  readonly audioPlayer: GlobalAudioPlayerCubit;
  readonly crashObserver: NavigatorObserver;
  readonly navigationController: Pick<NavigationController, 'requestNavigation'>;
  readonly html5GameObserver: Html5GameNavigationObserver;
  readonly closeApp: () => void;
}

/**
 * The root navigator for an app model: its route table, its four observers in their fixed
 * order (audio player, crash reporter, interstitial on going back, game pages), and the
 * initial route on the stack. Nothing else is set: only configured route names open.
 */
export function createRootNavigator(appModel: AppModel, deps: RootNavigatorDeps): Navigator {
  const table = buildRouteTable(appModel);
  const navigator = new Navigator({
    routes: () => ({ table, appModel }),
    observers: [
      new PlayerNavigatorObserver(deps.audioPlayer),
      deps.crashObserver,
      new InterstitialPopNavigatorObserver(deps.navigationController, modelsByRoute(appModel.activities)),
      deps.html5GameObserver,
    ],
    closeApp: deps.closeApp,
  });
  navigator.pushNamed(appModel.initialRoute);
  return navigator;
}
