import { GlobalAudioPlayerCubit } from '../core/audio/GlobalAudioPlayerCubit';
import { createAppModel } from '../core/models/AppModel';
import { Html5GameNavigationObserver } from '../core/navigation/Html5GameNavigationObserver';
import { NavigationController } from '../core/navigation/NavigationController';
import { about, dashboard, page } from '../testing/fakes/activities';
import { createRootNavigator } from './rootNavigator';

function setup() {
  const seen: string[] = [];
  const events: string[] = [];
  const audioPlayer = new GlobalAudioPlayerCubit();
  const controller = new NavigationController({
    sendEvent: (n, p) => void events.push(`${n} ${p.to}`),
    captureException: async () => {},
  });
  const home = dashboard('/dashboard_home');
  const appModel = createAppModel({
    activities: [home, page('/custompage_a', { title: 'Earlier' }), page('/custompage_a', { title: 'Later' }), about()],
    initialRoute: '/dashboard_home',
  } as never);
  const html5GameObserver = new Html5GameNavigationObserver();
  const nav = createRootNavigator(appModel, {
    audioPlayer,
    crashObserver: { didPush: (r) => void seen.push(`crash saw ${r.name}`) },
    navigationController: controller,
    html5GameObserver,
    closeApp: () => {},
  });
  return { nav, seen, events, audioPlayer, controller };
}

describe('root navigator', () => {
  it('opens the initial route and tells the crash reporter', () => {
    const { nav, seen } = setup();
    expect(nav.routes.map((r) => r.name)).toEqual(['/dashboard_home']);
    expect(seen).toEqual(['crash saw /dashboard_home']);
  });

  it('counts going back as a navigation to the screen just left (the later model of its name)', async () => {
    const { nav, events, controller } = setup();
    const targets: string[] = [];
    controller.addListener({ onNavigated: (m) => void targets.push(m.title) });
    nav.pushNamed('/custompage_a');
    nav.pop();
    await Promise.resolve();
    expect(events).toEqual(['v3-navigation WebViewModel']);
    expect(targets).toEqual(['Later']);
  });

  it('clears a stopped audio status on the next push and leaves it so afterwards', () => {
    const { nav, audioPlayer } = setup();
    audioPlayer.setStatus('stopped');
    nav.pushNamed('/about');
    expect(audioPlayer.state.status).toBe('');
    nav.pushNamed('/about');
    expect(audioPlayer.state.status).toBe('');
  });
});
