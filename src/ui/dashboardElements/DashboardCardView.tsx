import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { openWithoutWaiting } from '../../core/platform/openExternalUrl';
import type { ActivityCard, DashboardCardBase, LinkCard } from '../../core/dashboard/elements';
import { toCss } from '../../core/theme/color';
import { useServices } from '../app/contexts';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { CardFrame, RIPPLE, pressedShade } from './CardFrame';

/** Smallest height of the title band at the bottom of a card. */
export const TITLE_BAND_MIN_HEIGHT = 67;

/**
 * The picture card: flat card, tappable surface, picture covering the whole card, and the
 * title band at the bottom through which nothing of the picture shows.
 */
export function DashboardCardView({ card, onTap }: { card: DashboardCardBase; onTap?: () => void }) {
  const { assets } = useServices();
  const tap = onTap ?? card.onTap;
  return (
    <CardFrame color={card.color} shape={card.shape} margin={card.margin} testID="dashboard-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.title}
        onPress={tap}
        android_ripple={RIPPLE}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressedShade(pressed)]}
      >
        {card.image ? (
          <Image source={{ uri: assets.uri(card.image) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : null}
        <View
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: TITLE_BAND_MIN_HEIGHT,
            paddingLeft: 15,
            paddingTop: 8,
            paddingRight: 15,
            paddingBottom: 15,
            backgroundColor: toCss(card.titleBackgroundColor),
          }}
        >
          <Text style={[{ textAlign: 'left' }, resolveTextStyle(card.titleStyle)]}>{card.title}</Text>
          <View style={{ height: 2.5 }} />
        </View>
      </Pressable>
    </CardFrame>
  );
}

/** Opens its activity through the navigation controller; the tap does not wait. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const { open } = useServices();
  return <DashboardCardView card={card} onTap={() => void open(card.model)} />;
}

/** Opens its address outside the app; a failure only reaches the developer log. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const { openExternalUrl, developerLog } = useServices();
  return <DashboardCardView card={card} onTap={() => openWithoutWaiting(openExternalUrl, card.url, developerLog)} />;
}
