import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { toCss } from '../../core/theme/color';
import { PLAYBACK_SPEEDS } from '../../core/youtube/controlRules';
import { useTheme } from '../../ui/app/contexts';
import { resolveTextStyle } from '../../ui/text/resolveTextStyle';
import { PlaybackHolder } from './holders';
import { useTexts } from '../../ui/app/features';

const ENTRY_HEIGHT = 48;
const MARGIN = 8;
const TOOLTIP_MS = 1500;
const MENU_WIDTH = 112;

/** A pop-up menu of playback speeds; no entry is marked as current. */
export function YoutubePlaybackSpeedButton() {
  const texts = useTexts();
  const theme = useTheme();
  const cubit = PlaybackHolder.useHolder();
  const window = useWindowDimensions();
  const [menuAt, setMenuAt] = useState<{ x: number; y: number } | null>(null);
  const [tooltip, setTooltip] = useState(false);
  useEffect(() => {
    if (!tooltip) return;
    const t = setTimeout(() => setTooltip(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [tooltip]);

  // The menu opens over the button: its corner is where the press was, less the press's place in
  // the button where the platform tells it (the browser gives the page position only).
  const open = (e?: GestureResponderEvent) => {
    setTooltip(false);
    const n = e?.nativeEvent;
    const within = (v: number | undefined) => (Number.isFinite(v) ? (v as number) : 0);
    const x = n && Number.isFinite(n.pageX) ? n.pageX - within(n.locationX) : MARGIN;
    const y = n && Number.isFinite(n.pageY) ? n.pageY - within(n.locationY) : MARGIN;
    setMenuAt({ x: Math.max(MARGIN, Math.min(x, window.width - MENU_WIDTH - MARGIN)), y });
  };
  const choose = (rate: number) => {
    setMenuAt(null);
    cubit.setPlaybackRate(rate);
  };
  const menuHeight = ENTRY_HEIGHT * PLAYBACK_SPEEDS.length + 16;
  const top = menuAt ? Math.max(MARGIN, Math.min(menuAt.y, window.height - menuHeight - MARGIN)) : 0;
  const iconColour = toCss(theme.iconTheme.color ?? theme.colorScheme.onSurface);
  const textStyle = resolveTextStyle(theme.textTheme.titleMedium);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={texts.changePlaybackSpeed}
        onPress={open}
        onLongPress={() => setTooltip(true)}
        onHoverIn={() => setTooltip(true)}
        onHoverOut={() => setTooltip(false)}
        style={styles.button}
      >
        <MaterialIcon name="play-circle-outline" size={24} color={iconColour} />
        <Text style={[textStyle, styles.label]}>{texts.playbackSpeed}</Text>
      </Pressable>
      {tooltip && (
        <View pointerEvents="none" style={styles.tooltip}>
          <Text style={styles.tooltipText}>{texts.changePlaybackSpeed}</Text>
        </View>
      )}
      <Modal transparent visible={menuAt !== null} animationType="none" onRequestClose={() => setMenuAt(null)}>
        <Pressable
          accessibilityLabel={texts.closeMenu}
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuAt(null)}
        />
        <View
          accessibilityRole="menu"
          style={[styles.menu, { top, left: menuAt?.x ?? MARGIN, backgroundColor: toCss(theme.cardColor) }]}
        >
          {PLAYBACK_SPEEDS.map((speed) => (
            <Pressable
              key={speed.label}
              accessibilityRole="menuitem"
              onPress={() => choose(speed.rate)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={resolveTextStyle(theme.textTheme.bodyLarge)}>
                {speed.rate === 1 ? texts.normalSpeed : speed.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  label: { marginLeft: 8 },
  tooltip: {
    position: 'absolute',
    bottom: 52,
    left: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tooltipText: { color: '#fff', fontSize: 12 },
  menu: {
    position: 'absolute',
    minWidth: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
