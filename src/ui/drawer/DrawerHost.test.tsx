import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppDrawer, drawerDivider, drawerTile } from '../../core/drawer/AppDrawer';
import type { BackHandler } from '../../core/navigation/Navigator';
import { fakeServices, renderWithApp, routeInfo, TEST_THEME } from '../../testing/dashboardHarness';
import { pageModel } from '../../testing/fakes/activities';
import { RouteContext } from '../app/contexts';
import { DrawerHost, useDrawer } from './DrawerHost';

const target = pageModel('/custompage_1700000021_e0e1a2b3d1', { title: 'Doa Pagi' });
const drawer = new AppDrawer(
  [drawerTile(target), drawerDivider(), drawerTile(pageModel('/custompage_b', { title: 'Zikir' }))],
  'Header Title',
  'Sub',
  { ...TEST_THEME.colorScheme, primary: 0xff000000 },
  {},
  { size: 34, color: 0xffd5bb92 },
);

function DrawerButton() {
  const d = useDrawer();
  return d.available ? (
    <Pressable accessibilityLabel="menu" onPress={() => d.open()}>
      <Text>menu</Text>
    </Pressable>
  ) : (
    <Text>no drawer</Text>
  );
}

async function mount(navigationType: string) {
  const fakes = fakeServices();
  const backHandlers: { handler: BackHandler; priority?: number }[] = [];
  const route = {
    ...routeInfo(),
    addBackHandler: (handler: BackHandler, priority?: number) => (backHandlers.push({ handler, priority }), () => {}),
  };
  const result = await renderWithApp(
    <RouteContext.Provider value={route}>
      <DrawerHost model={pageModel('/custompage_host', { navigationType })}>
        <DrawerButton />
      </DrawerHost>
    </RouteContext.Provider>,
    { fakes },
  );
  (result.appModel as unknown as { drawer: AppDrawer }).drawer = drawer;
  return { ...result, fakes, backHandlers };
}

describe('DrawerHost', () => {
  it.each(['backButton', 'none', 'null'])('gives a %s screen no drawer and no edge to swipe', async (type) => {
    await mount(type);
    expect(screen.getByText('no drawer')).toBeTruthy();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
  });

  it('opens on the drawer button with its header and entries; an entry closes it, then navigates', async () => {
    const { fakes } = await mount('drawer');
    expect(screen.getByTestId('drawer-edge')).toBeTruthy();
    expect(screen.queryByText('Header Title')).toBeNull();
    await fireEvent.press(screen.getByLabelText('menu'));
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
    expect(screen.getByText('Zikir')).toBeTruthy();
    await fireEvent.press(screen.getByText('Doa Pagi'));
    expect(fakes.opened).toEqual([{ model: target, navigator: fakes.services.navigator }]);
    expect(fakes.navigator.pushNamed).not.toHaveBeenCalled();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Header Title')).toBeNull();
  });

  it('pushes "/about" directly from the About entry', async () => {
    const { fakes } = await mount('drawer');
    await fireEvent.press(screen.getByLabelText('menu'));
    await fireEvent.press(screen.getByText('About'));
    expect(fakes.navigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(fakes.opened).toEqual([]);
  });

  it('closes on back before the screen sees it', async () => {
    const { backHandlers } = await mount('drawer');
    const [{ handler, priority }] = backHandlers;
    expect(priority).toBeGreaterThan(0);
    expect(await handler()).toBe(false);
    await fireEvent.press(screen.getByLabelText('menu'));
    let handled: boolean | undefined;
    await act(async () => void (handled = await handler()));
    expect(handled).toBe(true);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.queryByText('Header Title')).toBeNull();
  });
});
