import { memo, type ReactNode } from 'react';
import type { DashboardWidget, DashboardWidgetKind, DashboardWidgetOf } from '../../core/dashboard/elements';
import { CarouselView, type RenderElement } from './CarouselView';
import { ActivityCardView, DashboardCardView, LinkCardView } from './DashboardCardView';
import { ListItemView } from './ListItemView';
import { NativeAdCardView } from './NativeAdCardView';
import { NextPrayerElement } from './laterElements';
import { SectionTitleView } from './SectionTitleView';

type DrawElement<K extends DashboardWidgetKind> = (
  element: DashboardWidgetOf<K>,
  width: number | undefined,
) => ReactNode;
type ElementViews = { readonly [K in DashboardWidgetKind]: DrawElement<K> };

const renderMember: RenderElement = (element, width) => <DashboardElementView element={element} width={width} />;

/** How each element kind is drawn; a kind without an entry here fails the type check. */
export const elementViews: ElementViews = {
  DashboardCard: (card) => <DashboardCardView card={card} />,
  ActivityCard: (card) => <ActivityCardView card={card} />,
  LinkCard: (card) => <LinkCardView card={card} />,
  NativeAdCard: (card) => <NativeAdCardView card={card} />,
  CarouselDashboardWidget: (carousel, width) => (
    <CarouselView carousel={carousel} width={width} renderElement={renderMember} />
  ),
  SectionTitleDashboardWidget: (heading) => <SectionTitleView heading={heading} />,
  ListItemDashboardWidget: (item) => <ListItemView item={item} />,
  ImageListItem: (item) => <ListItemView item={item} />,
  NextPrayerCard: (card) => <NextPrayerElement card={card} />,
};

function draw<K extends DashboardWidgetKind>(
  kind: K,
  element: DashboardWidgetOf<K>,
  width: number | undefined,
): ReactNode {
  return elementViews[kind](element, width);
}

/** Draws one dashboard element by its kind, in the width its grid gives it. */
export const DashboardElementView = memo(function DashboardElementView({
  element,
  width,
}: {
  element: DashboardWidget;
  width?: number;
}) {
  return draw(element.kind, element, width);
});
