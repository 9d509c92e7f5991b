/*
 * Puts the dashboard screen together: a collapsing app bar with search lies over two scrollable
 * children, the grid and the search results. The search query decides which child is shown, and
 * that same decision picks the scroll feed the bar follows. The bar's expanded height feeds one
 * geometry, which sets where both children start and when the bar's shadow is forced. Bookmarks
 * add to the bar's actions and bring a sheet drawn beside the other layers.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dashboardActions } from '../../core/dashboard/dashboardRules';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { DashboardWidget } from '../../core/dashboard/elements';
import { leadingAllowed } from '../../core/frame/frameRules';
import { sliverHeaderGeometry } from '../../core/search/headerGeometry';
import { showsResults } from '../../core/search/SearchQueryState';
import { isOpaque } from '../../core/theme/color';
import { appBarBackground } from '../../core/theme/themeBuilders';
import type { Theme } from '../../core/theme/Theme';
import { RESIZE } from '../../ui/appBar/AppBarImage';
import { SliverAppBarWithSearchBar } from '../../ui/appBar/SliverAppBarWithSearchBar';
import { useAppBarTitle } from '../../ui/appBar/useAppBarTitle';
import { listIdentity } from '../../ui/dashboardElements/elementKeys';
import { SearchBarHolder, SearchQueryHolder } from '../../ui/search/searchHolders';
import { useHolderState } from '../../ui/state/useHolderState';
import { CrossFade } from '../../ui/CrossFade';
import { useScrollFeed } from '../../ui/scroll/scrollFeed';
import { useScrolledPast } from '../../ui/scroll/useScrolledPast';
import type { ScrollFeedProps } from '../../ui/scroll/scrollFeedTypes';
import { useOnSearch } from '../../ui/search/useOnSearch';
import { DashboardBodyBoundary } from './DashboardBodyBoundary';
import { DashboardSearchResults } from './dashboardLists';
import { DashboardStaggeredGrid } from './DashboardStaggeredGrid';
import { DashboardGridAlone, useDashboardElements } from './DashboardGridAlone';
import { DecoratedFlexibleSpaceBar } from './DecoratedFlexibleSpaceBar';
import { useExpandedHeight } from './useExpandedHeight';
import { useBookmarksList } from './useBookmarksList';

/**
 * The dashboard body: the grid alone for a dashboard without app bar; otherwise the
 * collapsing app bar with search over a cross-fade between the grid and the result list.
 */
export function NestedScrollViewContainer({ model, theme }: { model: DashboardModel; theme: Theme }) {
  // The choice is made between two components because hooks cannot run conditionally: without an
  // app bar, the search, scroll and bookmark hooks below are not run at all.
  return model.showAppBar ? <NestedScrollView model={model} theme={theme} /> : <DashboardGridAlone model={model} />;
}

function NestedScrollView({ model, theme }: { model: DashboardModel; theme: Theme }) {
  const elements = useDashboardElements(model);
  const insets = useSafeAreaInsets();
  // One holder carries the search bar's state and focus node, the other the query. Reading both
  // through useHolderState draws this screen again when either state changes.
  const bar = SearchBarHolder.useHolder();
  const cubit = SearchQueryHolder.useHolder();
  const barState = useHolderState(bar);
  const query = useHolderState(cubit);
  // Whether the search bar is open goes into the height, so this has to come before the geometry
  // that the insets and the shadow limit are taken from.
  const expandedHeight = useExpandedHeight(model.expandedHeight, barState.kind === 'open');

  // Each child scrolls on its own; the header follows the one on show, and a scroll event moves
  // it without rendering anything.
  const grid = useScrollFeed('scrollView');
  // Each child has a feed of its own, so the offset of the grid is not mixed with that of the
  // results when the view switches.
  const results = useScrollFeed('list');
  const resultsShown = showsResults(query);
  const scroll = resultsShown ? results : grid;
  // The maximum height is the top padding of both children and also the scroll distance for the
  // shadow. Using one value keeps the first row right below the open bar in either view.
  const geometry = sliverHeaderGeometry(insets.top, expandedHeight, 0);
  // A see-through bar gets no shadow; an opaque one the default.
  const elevation = isOpaque(appBarBackground(theme)) ? undefined : 0;
  // Once the header has scrolled away, the grid itself is under it: the one render a scroll
  // causes, and only for a bar with a shadow to show (a render of the whole screen, for nothing).
  const forcedElevation = useScrolledPast(scroll, elevation === 0 ? undefined : geometry.maxHeight);

  const onSearch = useOnSearch(model, cubit);
  const title = useAppBarTitle(model);
  const bookmarksList = useBookmarksList(model);
  const { withAction } = bookmarksList;
  // Keeps the same actions while the model and withAction stay the same, so a render caused by
  // scrolling does not hand the bar a new list.
  const actions = useMemo(() => withAction(dashboardActions(model)), [model, withAction]);
  // The result list is memoised; a new function on each render would defeat that and draw it again
  // for unrelated changes such as the shadow.
  const dismissKeyboard = useCallback(() => bar.focusNode.unfocus(), [bar]);
  // The bar gets a function that draws the picture, not an element. It changes only with the
  // configured height or image.
  const background = useMemo(
    () => <DecoratedFlexibleSpaceBar expandedHeight={model.expandedHeight} image={model.appBarImage} />,
    [model.expandedHeight, model.appBarImage],
  );

  // The bar comes after the cross-fade and has a higher zIndex, so it covers content scrolled
  // beneath it. With box-none its wrapper takes no touches itself, and those that miss the bar
  // reach the child below. When there are no elements, an empty view fills the grid's place while
  // the bar and the search stay usable.
  return (
    <View style={{ flex: 1 }}>
      <CrossFade
        showSecond={resultsShown}
        first={
          <DashboardBodyBoundary routeName={model.routeName}>
            {elements ? (
              <FirstChild
                elements={elements}
                columnCount={model.columnCount}
                topInset={geometry.maxHeight}
                scrollProps={grid.scrollProps}
              />
            ) : (
              <View testID="dashboard-unavailable" style={{ flex: 1 }} />
            )}
          </DashboardBodyBoundary>
        }
        second={
          <DashboardSearchResults
            state={query}
            topInset={geometry.maxHeight}
            scrollProps={results.scrollProps}
            onDismissKeyboard={dismissKeyboard}
          />
        }
      />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <SliverAppBarWithSearchBar
          actions={actions}
          leadingAllowed={leadingAllowed(model)}
          elevation={elevation}
          background={background}
          backgroundResize={model.appBarImage ? RESIZE[model.appBarImage.fit] : undefined}
          expandedHeight={expandedHeight}
          forcedElevation={forcedElevation}
          onSearch={onSearch}
          title={title}
          scroll={scroll}
        />
      </View>
      {bookmarksList.sheet}
    </View>
  );
}

/** The grid in its always-scrollable, bouncing scroll view, starting below the app bar. */
const FirstChild = memo(function FirstChild({
  elements,
  columnCount,
  topInset,
  scrollProps,
}: {
  elements: readonly DashboardWidget[];
  columnCount: number;
  /**
   * Applied as padding inside the scroll view and not as an offset of the view itself, so the
   * content starts below the bar but can scroll under it.
   */
  topInset: number;
  /**
   * Spread last, so on a clash the feed's props win over the ones set here.
   */
  scrollProps: ScrollFeedProps;
}) {
  // The grid copies its elements into state when it mounts and ignores later ones. A changed key
  // mounts a new grid, which is how another list gets shown; without it, the old tiles would
  // remain.
  return (
    <ScrollView
      testID="dashboard-scroll"
      alwaysBounceVertical
      bounces
      contentContainerStyle={{ paddingTop: topInset }}
      {...scrollProps}
    >
      <DashboardStaggeredGrid key={listIdentity(elements)} elements={elements} columnCount={columnCount} />
    </ScrollView>
  );
});
