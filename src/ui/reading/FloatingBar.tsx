import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

/** The light text and icons of a bar on its dark tone. */
export const ON_BAR = '#FFFFFF';

/**
 * A rounded bar of actions over the reading surface (home's continue offer, a page's ayah offer):
 * one look, one height, its buttons as large as a finger.
 */
export function FloatingBar({
  tone,
  height,
  style,
  testID,
  children,
}: {
  tone: string;
  height: number;
  /** Where it stands: in the flow, or pinned over the page. */
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.bar, { height, borderRadius: height / 2, backgroundColor: tone }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** An icon button of a floating bar, square to the bar's height. */
export function FloatingBarIconButton({
  icon,
  label,
  size,
  onPress,
}: {
  icon: MaterialIconName;
  label: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.icon, { width: size, height: size }]}
    >
      <MaterialIcon name={icon} size={20} color={ON_BAR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
    elevation: 6,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
