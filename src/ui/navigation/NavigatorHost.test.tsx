import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { buildRouteTable } from '../../core/activities/routeTable';
import type { ActivityModel } from '../../core/activities/activityKinds';
import { createAppModel } from '../../core/models/AppModel';
import { Navigator } from '../../core/navigation/Navigator';
import { about, dashboard, page } from '../../testing/fakes/activities';
import { RouteContext } from '../app/contexts';
import { NavigatorHost } from './NavigatorHost';

const drawn: string[] = [];

function Screen({ model }: { model: ActivityModel }) {
  drawn.push(model.title);
  return <Place title={model.title} />;
}

function Place({ title }: { title: string }) {
  const info = useContext(RouteContext);
  return <Text>{`${title}: ${info?.isTop ? 'top' : 'below'}`}</Text>;
}

describe('NavigatorHost', () => {
  it('draws only the pushed screen and what reads the route place below, not the screens below', async () => {
    const appModel = createAppModel({
      activities: [dashboard('/dashboard_home', { title: 'Home' }), page('/custompage_a', { title: 'Page' }), about()],
    } as never);
    const table = buildRouteTable(appModel);
    const navigator = new Navigator({ routes: () => ({ table, appModel }), observers: [], closeApp: jest.fn() });
    navigator.pushNamed('/dashboard_home');
    await render(<NavigatorHost navigator={navigator} renderScreen={Screen} />);
    expect(drawn).toEqual(['Home']);

    await act(() => void navigator.pushNamed('/custompage_a'));
    expect(drawn).toEqual(['Home', 'Page']);
    expect(screen.getByText('Home: below', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Page: top')).toBeTruthy();

    await act(() => void navigator.pop());
    expect(drawn).toEqual(['Home', 'Page']);
    expect(screen.getByText('Home: top')).toBeTruthy();
  });

  it('draws the screen drawn ahead out of sight, without its effects, and brings that same screen to the top', async () => {
    const appModel = createAppModel({
      activities: [
        dashboard('/dashboard_entrance', { title: 'Entrance' }),
        dashboard('/dashboard_home', { title: 'Home' }),
      ],
    } as never);
    const table = buildRouteTable(appModel);
    const navigator = new Navigator({ routes: () => ({ table, appModel }), observers: [], closeApp: jest.fn() });
    const made: string[] = [];
    const effects: string[] = [];
    function Counted({ model }: { model: ActivityModel }) {
      useState(() => made.push(model.title));
      useEffect(() => void effects.push(model.title), [model.title]);
      return <Place title={model.title} />;
    }
    navigator.pushNamed('/dashboard_entrance');
    await render(<NavigatorHost navigator={navigator} renderScreen={Counted} />);

    await act(() => navigator.prepareNamed('/dashboard_home'));
    expect(made).toEqual(['Entrance', 'Home']);
    expect(effects).toEqual(['Entrance']);
    expect(screen.queryByText(/^Home/)).toBeNull();
    expect(screen.getByText('Entrance: top')).toBeTruthy();

    await act(() => void navigator.pushNamed('/dashboard_home'));
    expect(made).toEqual(['Entrance', 'Home']);
    expect(effects).toEqual(['Entrance', 'Home']);
    expect(screen.getByText('Home: top')).toBeTruthy();
  });
});
