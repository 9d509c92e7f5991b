import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { toCss } from '../../core/theme/color';
import { playPauseFlags } from '../../core/youtube/controlRules';
import { useTheme } from '../../ui/app/contexts';
import { useTexts } from '../../ui/app/features';
import { useHolderState } from '../../ui/state/useHolderState';
import { PlaybackHolder } from './holders';

/** The morph between the play symbol (0) and the pause symbol (1). */
export const MORPH_MS = 200;
const RING = 52;
const nativeDriver = Platform.OS !== 'web';

export interface AnimatedPlayPauseBufferingButtonProps {
  readonly onPressed: () => void;
  /** Show the play symbol. */
  readonly isPaused: boolean;
  /** Spin the ring. */
  readonly isBuffering: boolean;
  /** Carried for callers; the drawing has its own size. */
  readonly size?: number;
}

export function AnimatedPlayPauseBufferingButton({
  onPressed,
  isPaused,
  isBuffering,
}: AnimatedPlayPauseBufferingButtonProps) {
  const theme = useTheme();
  const texts = useTexts();
  const morph = useState(() => new Animated.Value(1))[0];
  useEffect(() => {
    const run = Animated.timing(morph, {
      toValue: isPaused ? 0 : 1,
      duration: MORPH_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [morph, isPaused, isBuffering]);
  useEffect(() => () => morph.stopAnimation(), [morph]);

  const colour = toCss(theme.iconTheme.color ?? theme.colorScheme.onSurface);
  const ring = toCss(theme.colorScheme.primary);
  const playStyle = {
    opacity: morph.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [{ rotate: morph.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) }],
  };
  const pauseStyle = {
    opacity: morph,
    transform: [{ rotate: morph.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] }) }],
  };
  return (
    <View style={styles.box}>
      <ProgressRing spinning={isBuffering} colour={ring} />
      <Pressable
        testID="play-pause-button"
        accessibilityRole="button"
        accessibilityLabel={isPaused ? texts.play : texts.pause}
        accessibilityState={{ busy: isBuffering }}
        onPress={onPressed}
        style={styles.button}
      >
        <Animated.View style={[styles.icon, playStyle]}>
          <MaterialIcon name="play-arrow" size={30} color={colour} />
        </Animated.View>
        <Animated.View style={[styles.icon, pauseStyle]}>
          <MaterialIcon name="pause" size={30} color={colour} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/** A thin ring: a spinning arc while buffering, a full circle otherwise. */
function ProgressRing({ spinning, colour }: { spinning: boolean; colour: string }) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!spinning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      testID={spinning ? 'ring-spinning' : 'ring-full'}
      style={[
        styles.ring,
        { borderColor: colour },
        spinning && { borderTopColor: 'transparent', borderRightColor: 'transparent', transform: [{ rotate }] },
      ]}
    />
  );
}

/** The play/pause button of the playback state. */
export function YoutubePlayPauseButton() {
  const cubit = PlaybackHolder.useHolder();
  const { isPaused, isBuffering } = playPauseFlags(useHolderState(cubit));
  return (
    <AnimatedPlayPauseBufferingButton
      onPressed={() => cubit.playOrPause()}
      isPaused={isPaused}
      isBuffering={isBuffering}
      size={30}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
