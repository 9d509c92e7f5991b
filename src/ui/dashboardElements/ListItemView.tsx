import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ListItemBase } from '../../core/dashboard/elements';
import { useServices } from '../app/contexts';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { RIPPLE, pressedShade } from './CardFrame';
import { useReadPageAhead } from './useReadPageAhead';

const AVATAR_RADIUS = 30;

/** A list row: round picture at the left, the title beside it; a tap opens the page. */
export function ListItemView({ item }: { item: ListItemBase }) {
  const { open, assets } = useServices();
  const insets = useSafeAreaInsets();
  useReadPageAhead(item.model);
  const [left, top, right, bottom] = item.spacing;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => void open(item.model)}
      android_ripple={RIPPLE}
      style={({ pressed }) => pressedShade(pressed)}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          // At least the configured spacing; more at the sides beside a display cut-out.
          paddingLeft: Math.max(left, insets.left),
          paddingTop: top,
          paddingRight: Math.max(right, insets.right),
          paddingBottom: bottom,
        }}
      >
        <View style={{ minWidth: 30, alignItems: 'center', justifyContent: 'center' }}>
          {item.avatar ? (
            <Image
              testID="list-item-avatar"
              source={{ uri: assets.uri(item.avatar) }}
              style={{
                width: AVATAR_RADIUS * 2,
                height: AVATAR_RADIUS * 2,
                borderRadius: AVATAR_RADIUS,
                backgroundColor: 'transparent',
              }}
            />
          ) : null}
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Text style={resolveTextStyle(item.titleStyle)}>{item.title}</Text>
          <View style={{ height: 4 }} />
        </View>
      </View>
    </Pressable>
  );
}
