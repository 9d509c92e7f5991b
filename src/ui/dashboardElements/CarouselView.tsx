import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { CarouselDashboardWidget, DashboardWidget } from '../../core/dashboard/elements';
import { DashboardResolutionError, resolveRow } from '../../core/dashboard/resolveDashboard';
import { carouselRowHeight, placeRow } from '../../core/dashboard/staggeredPlacement';
import { useAppModel } from '../app/contexts';
import { elementKeys } from './elementKeys';

export type RenderElement = (element: DashboardWidget, width: number | undefined) => ReactNode;

/**
 * A horizontal row of further elements, 1.88/3 of its width high. It scrolls only under the
 * finger and starts again from the beginning whenever it is laid out at a new width.
 */
export function CarouselView({
  carousel,
  width,
  renderElement,
}: {
  carousel: CarouselDashboardWidget;
  width?: number;
  renderElement: RenderElement;
}) {
  const appModel = useAppModel();
  const screen = useWindowDimensions();
  // Resolved once for the life of this row.
  const [resolution] = useState(() => resolveRow(carousel.elementRefs, appModel));
  const members = useMemo(() => (resolution.kind === 'resolved' ? resolution.elements : []), [resolution]);
  const rowWidth = width ?? screen.width;
  const rowHeight = carouselRowHeight(rowWidth);
  const tiles = useMemo(() => members.map((m) => m.tileSize()), [members]);
  const keys = useMemo(() => elementKeys(members), [members]);
  const placement = placeRow(tiles, rowHeight);
  const scroller = useRef<ScrollView>(null);
  const laidOutWidth = useRef<number | undefined>(undefined);

  if (resolution.kind === 'failed') throw new DashboardResolutionError(resolution.message);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (laidOutWidth.current !== undefined && laidOutWidth.current !== w)
      scroller.current?.scrollTo({ x: 0, animated: false });
    laidOutWidth.current = w;
  };

  return (
    <ScrollView
      ref={scroller}
      testID="carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      style={{ width: rowWidth, height: rowHeight }}
      contentContainerStyle={{ height: rowHeight }}
    >
      {members.map((member, i) => {
        // Fit-content members keep their own width; the others are cell height x row height wide.
        const fixed = tiles[i].cellHeight !== undefined ? placement.rects[i].width : undefined;
        return (
          <View key={keys[i]} style={{ width: fixed, height: rowHeight }}>
            {renderElement(member, fixed)}
          </View>
        );
      })}
    </ScrollView>
  );
}
