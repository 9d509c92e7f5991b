import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FullScreenOverlay } from '../overlay/FullScreenOverlay';
import { BackPriority } from '../../core/navigation/Navigator';
import type { RateDialogChoice, RateDialogHolder } from '../../core/rateApp/RateDialogHolder';
import { toCss } from '../../core/theme/color';
import { useServices, useTheme } from '../app/contexts';
import { useTexts } from '../app/features';
import { useHolderState } from '../state/useHolderState';
import { resolveTextStyle } from '../text/resolveTextStyle';

/**
 * The rate dialog over whatever screen is on top. A tap outside it or a back press closes it
 * without a button, which the rate prompt counts as "Maybe later".
 */
export function RateDialogView({ holder }: { holder: RateDialogHolder }) {
  const state = useHolderState(holder);
  const { navigator } = useServices();
  const theme = useTheme();
  const uiTexts = useTexts();

  // Back closes the dialog whichever screen is on top meanwhile.
  const topKey = useSyncExternalStore(
    (l) => navigator.subscribe(l),
    () => navigator.top?.key,
    () => navigator.top?.key,
  );
  useEffect(() => {
    if (!state.open || topKey === undefined) return;
    return navigator.addBackHandler(topKey, () => (holder.choose('dismissed'), true), BackPriority.overlay);
  }, [state.open, topKey, navigator, holder]);

  if (!state.open) return null;
  const { texts, message } = state;
  const primary = toCss(theme.colorScheme.primary);
  const buttons: [RateDialogChoice, string][] = [
    ['rate', texts.rate],
    ['later', texts.later],
    ['noThanks', texts.noThanks],
  ];
  return (
    <FullScreenOverlay
      dim
      barrierTestID="rate-dialog-barrier"
      barrierLabel={uiTexts.dismiss}
      onBarrierPress={() => holder.choose('dismissed')}
    >
      <View style={styles.centre} pointerEvents="box-none">
        <View
          role="dialog"
          aria-modal
          accessibilityLabel={texts.title}
          style={[styles.card, { backgroundColor: toCss(theme.dialogBackgroundColor) }]}
        >
          <Text
            style={[
              resolveTextStyle(theme.textTheme.titleLarge),
              styles.title,
              { color: toCss(theme.colorScheme.onSurface) },
            ]}
          >
            {texts.title}
          </Text>
          <Text
            style={[
              resolveTextStyle(theme.textTheme.bodyMedium),
              styles.message,
              { color: toCss(theme.colorScheme.onSurface) },
            ]}
          >
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map(([choice, label]) => (
              <Pressable key={choice} role="button" onPress={() => holder.choose(choice)} style={styles.button}>
                <Text style={[resolveTextStyle(theme.textTheme.labelLarge), { color: primary }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </FullScreenOverlay>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: { width: '100%', maxWidth: 560, borderRadius: 4, paddingTop: 24, elevation: 24 },
  title: { fontSize: 20, paddingHorizontal: 24, paddingBottom: 16 },
  message: { fontSize: 16, lineHeight: 22, paddingHorizontal: 24, paddingBottom: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
});
