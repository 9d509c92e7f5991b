import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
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
});
