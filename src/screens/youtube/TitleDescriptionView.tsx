import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { toCss } from '../../core/theme/color';
import { useTheme } from '../../ui/app/contexts';
import { useHolderState } from '../../ui/state/useHolderState';
import { resolveTextStyle } from '../../ui/text/resolveTextStyle';
import { useHolderSelect } from '../../ui/state/useHolderSelect';
import { DescriptionHolder, PlaybackHolder } from './holders';
import { useTexts } from '../../ui/app/features';

/** The title, author and description under the player; redraws only on a new title or video. */
export function TitleDescriptionView({ title, author }: { title?: string; author?: string }) {
  const texts = useTexts();
  const theme = useTheme();
  const playback = PlaybackHolder.useHolder();
  const shown = useHolderSelect(
    playback,
    (s) => ({ videoId: s.videoId, title: s.title, author: s.author }),
    (a, b) => a.title === b.title && a.videoId === b.videoId,
  );
  const t = theme.textTheme;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Text style={[resolveTextStyle(t.titleLarge), styles.clip]}>{shown.title || title || ' '}</Text>
      <Text style={resolveTextStyle(t.titleMedium)}>{shown.author || author || ' '}</Text>
      <View style={[styles.divider, { backgroundColor: toCss(theme.dividerColor) }]} />
      <Text style={resolveTextStyle(t.titleMedium)}>{texts.description}</Text>
      <Description />
    </ScrollView>
  );
}

function Description() {
  const theme = useTheme();
  const texts = useTexts();
  const state = useHolderState(DescriptionHolder.useHolder());
  if (state.kind === 'success') {
    return <Text style={resolveTextStyle(theme.textTheme.bodyMedium)}>{state.description}</Text>;
  }
  if (state.kind === 'failure') {
    return (
      <View style={styles.centre} accessibilityLabel={texts.descriptionFailed} testID="description-error">
        <MaterialIcon name="error-outline" size={24} color={toCss(theme.colorScheme.error)} />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="description-loading">
      <ActivityIndicator color={toCss(theme.colorScheme.primary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { padding: 8 },
  clip: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, marginLeft: 16 },
  centre: { alignItems: 'center', paddingVertical: 8 },
});
