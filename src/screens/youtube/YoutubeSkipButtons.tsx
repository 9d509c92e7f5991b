import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Pressable, StyleSheet } from 'react-native';
import { toCss } from '../../core/theme/color';
import { useTheme } from '../../ui/app/contexts';
import { PlaybackHolder } from './holders';
import { useTexts } from '../../ui/app/features';

/** Larger than the play/pause symbol (30). */
const SKIP_ICON = 40;

function SkipButton({
  icon,
  label,
  onPress,
}: {
  icon: 'replay-10' | 'forward-10';
  label: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialIcon name={icon} size={SKIP_ICON} color={toCss(theme.iconTheme.color ?? theme.colorScheme.onSurface)} />
    </Pressable>
  );
}

export function YoutubeReplayButton() {
  const texts = useTexts();
  const cubit = PlaybackHolder.useHolder();
  return <SkipButton icon="replay-10" label={texts.back10Seconds} onPress={() => void cubit.skipBackward()} />;
}

export function YoutubeForwardButton() {
  const texts = useTexts();
  const cubit = PlaybackHolder.useHolder();
  return <SkipButton icon="forward-10" label={texts.forward10Seconds} onPress={() => void cubit.skipForward()} />;
}

const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
