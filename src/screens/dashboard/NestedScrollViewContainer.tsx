import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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
import { useOnSearch } from '../../ui/search/useOnSearch';
import { DashboardBodyBoundary } from './DashboardBodyBoundary';
import { DashboardSearchResults } from './DashboardSearchResults';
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
  return model.showAppBar ? <NestedScrollView model={model} theme={theme} /> : <DashboardGridAlone model={model} />;
}

function NestedScrollView({ model, theme }: { model: DashboardModel; theme: Theme }) {
  const elements = useDashboardElements(model);
  const insets = useSafeAreaInsets();
  const bar = SearchBarHolder.useHolder();
  const cubit = SearchQueryHolder.useHolder();
  const barState = useHolderState(bar);
  const query = useHolderState(cubit);
  const expandedHeight = useExpandedHeight(model.expandedHeight, barState.kind === 'open');

  // Each child scrolls on its own; the header follows the one on show. The offsets are
  // animated values, so a scroll event moves the header without rendering anything.
  const scroll = useScrollOffsets();
  const resultsShown = showsResults(query);
  const offset = resultsShown ? scroll.results : scroll.grid;
  const geometry = sliverHeaderGeometry(insets.top, expandedHeight, 0);
  // Once the header has scrolled away, the grid itself is under it: the one render a scroll causes.
  const forcedElevation = useScrolledPast(offset, scroll.latest, geometry.maxHeight);

  const onSearch = useOnSearch(model, cubit);
  const title = useAppBarTitle(model);
  const bookmarksList = useBookmarksList(model);
  const { withAction } = bookmarksList;
  const actions = useMemo(() => withAction(dashboardActions(model)), [model, withAction]);
  const dismissKeyboard = useCallback(() => bar.focusNode.unfocus(), [bar]);
  const background = useMemo(
    () => <DecoratedFlexibleSpaceBar expandedHeight={model.expandedHeight} image={model.appBarImage} />,
    [model.expandedHeight, model.appBarImage],
  );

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
                onScroll={scroll.onGridScroll}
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
            onScroll={scroll.onResultsScroll}
            onDismissKeyboard={dismissKeyboard}
          />
        }
      />
      <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <SliverAppBarWithSearchBar
          actions={actions}
          leadingAllowed={leadingAllowed(model)}
          // A see-through bar gets no shadow; an opaque one the default.
          elevation={isOpaque(appBarBackground(theme)) ? undefined : 0}
          background={background}
          backgroundResize={model.appBarImage ? RESIZE[model.appBarImage.fit] : undefined}
          expandedHeight={expandedHeight}
          forcedElevation={forcedElevation}
          onSearch={onSearch}
          title={title}
          scrollOffset={offset}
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
  onScroll,
}: {
  elements: readonly DashboardWidget[];
  columnCount: number;
  topInset: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <ScrollView
      testID="dashboard-scroll"
      alwaysBounceVertical
      bounces
      contentContainerStyle={{ paddingTop: topInset }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <DashboardStaggeredGrid key={listIdentity(elements)} elements={elements} columnCount={columnCount} />
    </ScrollView>
  );
});

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

interface ScrollOffsets {
  readonly grid: Animated.Value;
  readonly results: Animated.Value;
  readonly onGridScroll: ScrollHandler;
  readonly onResultsScroll: ScrollHandler;
  /** The last offset each value was given (Animated keeps no public reading of it). */
  readonly latest: Map<Animated.Value, number>;
}

/** The two children's scroll offsets, each fed by its own scroll events. */
function useScrollOffsets(): ScrollOffsets {
  const made = useRef<ScrollOffsets | null>(null);
  if (!made.current) {
    const latest = new Map<Animated.Value, number>();
    // The header animates its height, which only the JavaScript driver can do.
    const follow = (value: Animated.Value) =>
      Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => latest.set(value, e.nativeEvent.contentOffset.y),
      }) as ScrollHandler;
    const grid = new Animated.Value(0);
    const results = new Animated.Value(0);
    made.current = { grid, results, onGridScroll: follow(grid), onResultsScroll: follow(results), latest };
  }
  return made.current;
}

/** Whether `value` is at or past `threshold`; renders only when that answer changes. */
function useScrolledPast(
  value: Animated.Value,
  latest: ReadonlyMap<Animated.Value, number>,
  threshold: number,
): boolean {
  const [past, setPast] = useState(false);
  const known = useRef(past);
  useEffect(() => {
    // Scroll events that leave the answer as it is schedule nothing.
    const answer = (y: number) => {
      const now = y >= threshold;
      if (now === known.current) return;
      known.current = now;
      setPast(now);
    };
    const id = value.addListener(({ value: y }) => answer(y));
    // The value followed changes when results show or hide: start from where it stands.
    answer(latest.get(value) ?? 0);
    return () => value.removeListener(id);
  }, [value, latest, threshold]);
  return past;
}
