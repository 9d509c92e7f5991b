import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { toCss, withOpacity } from '../../core/theme/color';
import { formatTime, positionAt, seekBarValues } from '../../core/youtube/controlRules';
import type { VideoPlayer } from '../../ports/VideoPlayer';
import { useTheme } from '../../ui/app/contexts';
import { useHolderState } from '../../ui/state/useHolderState';
import { resolveTextStyle } from '../../ui/text/resolveTextStyle';
import { PlaybackHolder, ProgressHolder } from './holders';
import { useTexts } from '../../ui/app/features';

const THUMB = 20;
const TRACK = 5;

/** Played, buffered and total time; a tap or drag seeks (whole seconds) when released. */
export function YoutubeSeekBar({ player }: { player: VideoPlayer }) {
  const texts = useTexts();
  const theme = useTheme();
  const progress = useHolderState(ProgressHolder.useHolder());
  const playback = PlaybackHolder.useHolder();
  const { played, total, buffered } = seekBarValues(
    progress.position,
    progress.loadedFraction,
    player.value.metadata.duration,
  );
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const start = useRef({ x: 0, pageX: 0 });

  const at = (e: GestureResponderEvent) =>
    positionAt(start.current.x + (e.nativeEvent.pageX - start.current.pageX), width, total);
  const shownPlayed = dragged ?? played;
  const fraction = (s: number): `${number}%` => `${total > 0 ? Math.min(100, (s / total) * 100) : 0}%`;
  const colour = theme.colorScheme.primary;

  return (
    <View style={styles.bar}>
      <View
        testID="seek-bar"
        accessibilityRole="adjustable"
        accessibilityLabel={texts.videoPosition}
        accessibilityValue={{ min: 0, max: Math.trunc(total), now: Math.trunc(shownPlayed) }}
        style={styles.touch}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => total > 0}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          start.current = { x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
          setDragged(at(e));
        }}
        onResponderMove={(e) => setDragged(at(e))}
        onResponderRelease={(e) => {
          playback.seekTo(at(e));
          setDragged(null);
        }}
        onResponderTerminate={() => setDragged(null)}
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: toCss(withOpacity(colour, 0.24)) }]}>
          <View
            testID="seek-bar-buffered"
            style={[styles.fill, { width: fraction(buffered), backgroundColor: toCss(withOpacity(colour, 0.4)) }]}
          />
          <View
            testID="seek-bar-played"
            style={[styles.fill, { width: fraction(shownPlayed), backgroundColor: toCss(colour) }]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: fraction(shownPlayed), backgroundColor: toCss(colour) }]}
        />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={resolveTextStyle(theme.textTheme.bodySmall)}>{formatTime(shownPlayed)}</Text>
        <Text style={resolveTextStyle(theme.textTheme.bodySmall)}>{formatTime(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  touch: { height: 32, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, marginLeft: -THUMB / 2, top: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
