import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DashboardWidget, NativeAdCard } from '../../core/dashboard/elements';
import { placeTiles, type TileRect } from '../../core/dashboard/staggeredPlacement';
import { AdCardErrorContext } from '../../ui/dashboardElements/adCardError';
import { DashboardElementView } from '../../ui/dashboardElements/DashboardElementView';
import { elementKeys } from '../../ui/dashboardElements/elementKeys';
import { sizeBeforePaint } from '../../ui/layout/sizeBeforePaint';
import { useSizeChanges } from '../../ui/layout/sizeChanges';

/** The list without the first entry that is this very object; the list itself when there is none. */
export function withoutFirst<T>(list: readonly T[], item: T): readonly T[] {
  const i = list.indexOf(item);
  return i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
}

export interface GridProps {
  readonly elements: readonly DashboardWidget[];
  readonly columnCount: number;
}

/**
 * The staggered grid of a dashboard. It shows its own copy of the element list, so a failed
 * ad card leaves this grid only; the model's list stays whole for the next visit. Placement
 * is recomputed when that copy, the width or a measured content height changes.
 */
export const DashboardStaggeredGrid = memo(function DashboardStaggeredGrid({ elements, columnCount }: GridProps) {
  const screen = useWindowDimensions();
  const [displayed, setDisplayed] = useState<readonly DashboardWidget[]>(() => [...elements]);
  const [width, setWidth] = useState(screen.width);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const tiles = useMemo(() => displayed.map((e) => e.tileSize()), [displayed]);
  const keys = useMemo(() => elementKeys(displayed), [displayed]);
  const placement = useMemo(
    () => placeTiles(tiles, columnCount, width, (i) => measured.get(keys[i])),
    [tiles, keys, columnCount, width, measured],
  );
  const removeCard = useCallback((card: NativeAdCard) => setDisplayed((list) => withoutFirst(list, card)), []);
  const onMeasured = useCallback(
    (key: string, height: number) => setMeasured((m) => (m.get(key) === height ? m : new Map(m).set(key, height))),
    [],
  );
  // Until every fit-content tile has a height the placement would overlap them: stay unseen.
  const ready = tiles.every((t, i) => t.cellHeight !== undefined || measured.has(keys[i]));
  // A hidden screen (a lower route) is laid out at no size: keep the last real width.
  const gridSize = useSizeChanges((w) => {
    if (w > 0) setWidth(w);
  });
  // Where sizes can be read before the paint (the preview), the grid is placed in the commit that
  // drew it, and its first paint is already the placed grid; its size changes then find nothing new.
  const gridView = useRef<View | null>(null);
  const gridRef = useCallback(
    (view: View | null) => {
      gridView.current = view;
      gridSize.ref?.(view);
    },
    [gridSize],
  );
  const tileViews = useRef(new Map<string, unknown>());
  const tileView = useCallback((key: string, view: unknown) => {
    if (view) tileViews.current.set(key, view);
    else tileViews.current.delete(key);
  }, []);
  useLayoutEffect(() => {
    const grid = sizeBeforePaint(gridView.current);
    if (!grid || grid.width <= 0) return;
    if (grid.width !== width) {
      setWidth(grid.width);
      return;
    }
    const heights = tiles.flatMap((t, i) => {
      const size = t.cellHeight === undefined ? sizeBeforePaint(tileViews.current.get(keys[i])) : undefined;
      return size && size.width > 0 ? [[keys[i], size.height] as const] : [];
    });
    if (heights.length > 0)
      setMeasured((m) => (heights.every(([k, h]) => m.get(k) === h) ? m : new Map([...m, ...heights])));
  }, [tiles, keys, width]);

  return (
    <AdCardErrorContext.Provider value={removeCard}>
      <View
        ref={gridRef}
        testID="dashboard-grid"
        onLayout={gridSize.onLayout}
        style={{ width: '100%', height: placement.height, opacity: ready ? 1 : 0 }}
      >
        {displayed.map((element, i) => (
          <GridTile
            key={keys[i]}
            tileKey={keys[i]}
            element={element}
            rect={placement.rects[i]}
            fitContent={tiles[i].cellHeight === undefined}
            onMeasured={onMeasured}
            onView={tileView}
          />
        ))}
      </View>
    </AdCardErrorContext.Provider>
  );
});

const GridTile = memo(function GridTile({
  tileKey,
  element,
  rect,
  fitContent,
  onMeasured,
  onView,
}: {
  tileKey: string;
  element: DashboardWidget;
  rect: TileRect;
  fitContent: boolean;
  onMeasured: (key: string, height: number) => void;
  onView: (key: string, view: unknown) => void;
}) {
  const sized = useSizeChanges(
    fitContent
      ? (w, h) => {
          if (w > 0) onMeasured(tileKey, h);
        }
      : undefined,
  );
  const ref = useCallback(
    (view: View | null) => {
      onView(tileKey, view);
      sized.ref?.(view);
    },
    [onView, tileKey, sized],
  );
  return (
    <View
      ref={fitContent ? ref : undefined}
      testID="grid-tile"
      onLayout={sized.onLayout}
      style={{
        position: 'absolute',
        left: rect.x,
        top: rect.y,
        width: rect.width,
        height: fitContent ? undefined : rect.height,
      }}
    >
      <DashboardElementView element={element} width={rect.width} />
    </View>
  );
});

/** The grid alone, for a dashboard without app bar: scrolls under the system bars, inset by them. */
export function DashboardStaggeredGridView(props: GridProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="dashboard-standalone-grid"
      style={{ flex: 1 }}
      alwaysBounceVertical
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <DashboardStaggeredGrid {...props} />
    </ScrollView>
  );
}
