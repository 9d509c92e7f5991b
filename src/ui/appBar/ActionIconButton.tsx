import { MaterialIcon, type MaterialIconName } from '../icons/MaterialIcon';

import { Pressable } from 'react-native';
import type { ActionIcon, BuiltInIcon } from '../../core/models/AppBarAction';
import { toCss, type Color } from '../../core/theme/color';
import { Glyph } from '../icons/Glyph';

const BUILT_IN: Record<BuiltInIcon, MaterialIconName> = {
  search: 'search',
  info: 'info-outline',
  textSize: 'format-size',
  bookmark: 'bookmark-border',
  bookmarked: 'bookmark',
  bookmarks: 'bookmarks',
};

/** An app-bar icon button: 48 square touch target around the icon. */
export function ActionIconButton({
  icon,
  label,
  onPress,
  size,
  color,
  disabled,
}: {
  icon: ActionIcon | { builtIn: 'back' | 'menu' | 'more' };
  label?: string;
  onPress: () => void;
  size: number;
  color: Color;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      hitSlop={4}
      style={{ minWidth: 48, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 }}
    >
      {'glyph' in icon ? (
        <Glyph glyph={icon.glyph} size={size} color={color} />
      ) : (
        <MaterialIcon name={builtInName(icon.builtIn)} size={size} color={toCss(color)} />
      )}
    </Pressable>
  );
}

function builtInName(name: BuiltInIcon | 'back' | 'menu' | 'more'): MaterialIconName {
  if (name === 'back') return 'arrow-back';
  if (name === 'menu') return 'menu';
  if (name === 'more') return 'more-vert';
  return BUILT_IN[name];
}
