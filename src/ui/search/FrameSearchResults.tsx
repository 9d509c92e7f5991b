import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FullScreenOverlay } from '../overlay/FullScreenOverlay';
import type { SearchQueryState } from '../../core/search/SearchQueryState';
import { toCss, withOpacity } from '../../core/theme/color';
import { useTheme } from '../app/contexts';
import { useHolderState } from '../state/useHolderState';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { SearchQueryHolder } from './searchHolders';
import { SearchResultItemView } from './SearchResultItemView';
import { useTexts } from '../app/features';
import { useReadableColor } from '../app/readable';

/**
 * The activity frame's result list for the screen's query state, over a transparent layer;
 * a tap on the layer or the empty part of the list hides the keyboard.
 */
export function FrameSearchResults() {
  const state = useHolderState(SearchQueryHolder.useHolder());
  return (
    <FullScreenOverlay barrierTestID="search-results-layer" onBarrierPress={Keyboard.dismiss}>
      <ResultsContent state={state} />
    </FullScreenOverlay>
  );
}

function ResultsContent({ state }: { state: SearchQueryState }) {
  const theme = useTheme();
  const texts = useTexts();
  const readable = useReadableColor(theme.textTheme.titleSmall?.color);
  const message = (text: string) => (
    <View pointerEvents="none" style={styles.centred}>
      <Text style={[resolveTextStyle(theme.textTheme.titleSmall), readable]}>{text}</Text>
    </View>
  );
  if (state.kind === 'error') return message(texts.searchError);
  if (state.kind === 'empty') return null;
  if (state.results.length === 0) {
    return state.loading ? (
      <View pointerEvents="none" style={styles.centred}>
        <ActivityIndicator testID="search-progress" size="large" color={toCss(theme.colorScheme.primary)} />
      </View>
    ) : (
      message(texts.noMatches)
    );
  }
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={{ paddingVertical: 8, flexGrow: 1 }}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
    >
      {state.loading ? <LinearProgress /> : <View style={{ height: 4 }} />}
      {state.results.map((r, i) => (
        <SearchResultItemView key={`${i}:${'routeName' in r.model ? r.model.routeName : r.model.title}`} result={r} />
      ))}
      <Pressable testID="search-results-rest" accessible={false} style={{ flexGrow: 1 }} onPress={Keyboard.dismiss} />
    </ScrollView>
  );
}

/** A thin indeterminate progress bar, 4 high. */
function LinearProgress() {
  const theme = useTheme();
  const t = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  const primary = theme.colorScheme.primary;
  return (
    <View
      testID="search-linear-progress"
      accessibilityRole="progressbar"
      style={{ height: 4, overflow: 'hidden', backgroundColor: toCss(withOpacity(primary, 0.24)) }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '40%',
          backgroundColor: toCss(primary),
          left: t.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
