import { memo } from 'react';
import {
  ActivityCard,
  CarouselDashboardWidget,
  DashboardCard,
  LinkCard,
  ListItemDashboardWidget,
  NativeAdCard,
  SectionTitleDashboardWidget,
  type DashboardWidget,
} from '../../core/dashboard/elements';
import { CarouselView, type RenderElement } from './CarouselView';
import { ActivityCardView, DashboardCardView, LinkCardView } from './DashboardCardView';
import { ListItemView } from './ListItemView';
import { NativeAdCardView } from './NativeAdCardView';
import { SectionTitleView } from './SectionTitleView';

/** Draws one dashboard element by its kind, in the width its grid gives it. */
export const DashboardElementView = memo(function DashboardElementView({
  element,
  width,
}: {
  element: DashboardWidget;
  width?: number;
}) {
  // Subclasses first: an activity or link card is also a picture card.
  if (element instanceof ActivityCard) return <ActivityCardView card={element} />;
  if (element instanceof LinkCard) return <LinkCardView card={element} />;
  if (element instanceof DashboardCard) return <DashboardCardView card={element} />;
  if (element instanceof NativeAdCard) return <NativeAdCardView card={element} />;
  if (element instanceof CarouselDashboardWidget)
    return <CarouselView carousel={element} width={width} renderElement={renderMember} />;
  if (element instanceof SectionTitleDashboardWidget) return <SectionTitleView heading={element} />;
  if (element instanceof ListItemDashboardWidget) return <ListItemView item={element} />;
  return null;
});

const renderMember: RenderElement = (element, width) => <DashboardElementView element={element} width={width} />;
