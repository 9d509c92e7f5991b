/*
 * Renders app bars on a test stack and works them as a user would, by pressing labels and typing.
 * The first group checks how actions are split between icons and the overflow menu, with each run
 * recorded in the shared ran list. The second joins the sliver bar to a real SearchBarBloc, opens
 * the search through an action, and then draws the bar again at a scrolled offset to read its
 * toolbar's opacity.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionContext, AppBarAction } from '../../core/models/AppBarAction';
import { SearchBarBloc } from '../../core/search/SearchBarBloc';
import { pageModel } from '../../testing/fakes/activities';
import { renderOnStack } from '../../testing/searchHarness';
import { TEST_THEME } from '../../testing/dashboardHarness';
import { SearchBarHolder } from '../search/searchHolders';
import { AppBar } from './AppBar';
import { SliverAppBarWithSearchBar } from './SliverAppBarWithSearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ran: string[] = [];
const action = (id: string): AppBarAction => ({
  id,
  icon: { builtIn: 'info' },
  tooltip: `Icon ${id}`,
  menuLabel: `Entry ${id}`,
  menuHeight: 48,
  // void drops the new length that push returns, so run gives back nothing.
  run: () => void ran.push(id),
});
const context: ActionContext = { openSearchBar: () => {}, pushNamed: () => {} };
const top = pageModel('/custompage_t');
const below = pageModel('/custompage_b');

const bar = (count: number) => (
  <AppBar
    theme={TEST_THEME}
    topInset={24}
    leading="none"
    onLeadingPress={() => {}}
    actions={['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action)}
    actionContext={context}
    elevation={4}
  />
);

describe('app-bar actions', () => {
  // The array is a const that the actions hold on to, so it is emptied in place; a test then sees
  // just its own presses.
  beforeEach(() => (ran.length = 0));

  it('shows 3 actions as 3 icons and no menu', async () => {
    await renderOnStack(bar(3), { below, top });
    expect(['Icon a', 'Icon b', 'Icon c'].map((l) => !!screen.queryByLabelText(l))).toEqual([true, true, true]);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  // The menu button takes one of the three icon places, so a fourth action moves two actions into
  // the menu, not one.
  it('shows 4 actions as 2 icons and a menu of the other 2, whose entries run their actions', async () => {
    await renderOnStack(bar(4), { below, top });
    expect(screen.getByLabelText('Icon a')).toBeTruthy();
    expect(screen.getByLabelText('Icon b')).toBeTruthy();
    expect(screen.queryByLabelText('Icon c')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Show menu'));
    const menu = screen.getByTestId('overflow-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((e) => within(e).getByText(/Entry/).props.children as string),
    ).toEqual(['Entry c', 'Entry d']);
    expect(menu).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)', top: 50 });
    await fireEvent.press(screen.getByText('Entry d'));
    expect(ran).toEqual(['d']);
    expect(screen.queryByTestId('overflow-menu')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Icon a'));
    // The order shows that opening the menu ran nothing by itself, and that an icon still runs its
    // action after the menu has closed.
    expect(ran).toEqual(['d', 'a']);
  });
});

describe('SliverAppBarWithSearchBar', () => {
  it("opens the screen's own search bar and fades its toolbar as it scrolls away", async () => {
    // Made outside the provider so that the test can read its state, and so that both draws below
    // share one bloc.
    const bloc = new SearchBarBloc();
    const searched: string[] = [];
    // Each call makes a new Animated.Value already at the offset, so a redraw stands for a scroll:
    // the header builds its interpolations again from the new value.
    const sliver = (scrollOffset: number) => (
      <SearchBarHolder.Provider create={() => bloc}>
        <SliverAppBarWithSearchBar
          actions={[{ ...action('s'), run: (c) => c.openSearchBar(), tooltip: 'Search' }]}
          leadingAllowed
          expandedHeight={120}
          forcedElevation={false}
          onSearch={(t) => void searched.push(t)}
          title={<Text>Utama</Text>}
          scroll={{ value: new Animated.Value(scrollOffset), latest: () => scrollOffset, scrollProps: {} }}
        />
      </SearchBarHolder.Provider>
    );
    const { redraw } = await renderOnStack(sliver(0), { below, top });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // This action's run replaces the recording one and calls openSearchBar on the context it is
    // given, so the press reaches the bloc through the bar's own action context.
    await fireEvent.press(screen.getByLabelText('Search'));
    expect(bloc.state.kind).toBe('open');
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'doa');
    expect(searched).toEqual(['doa']);

    // Status bar 24, fully expanded 144: at offset 100 only 20 of the toolbar remain.
    await redraw(sliver(100));
    // The search opened above has not been closed, so the toolbar may be hidden from accessibility
    // queries; the option finds it either way.
    const toolbar = screen.getByTestId('app-bar-toolbar', { includeHiddenElements: true });
    // The bar shrinks by 64, from 144 to 80, and the other 36 of the 100 slide it away: 1 - 36/56
    // = 20/56.
    expect(StyleSheet.flatten(toolbar.props.style as StyleProp<ViewStyle>).opacity).toBeCloseTo(20 / 56, 9);
  });
});
