/*
 * Draws the search state of the dashboard over the whole screen. The state picks one of four
 * contents (error message, spinner, empty message or list), and that content goes into an overlay
 * whose barrier catches taps beside it. The list mixes an optional progress row with the hits in
 * one array, all of the same height, so offsets can be computed without measuring. The parent owns
 * the query, the top inset and the scroll handlers; the only thing kept here is the animation
 * value of the progress bar.
 */
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { FullScreenOverlay } from '../../ui/overlay/FullScreenOverlay';
import { RESULT_ROW_HEIGHT } from '../../core/dashboard/dashboardRules';
import type { SearchQueryState } from '../../core/search/SearchQueryState';
import type { SearchResult } from '../../core/search/SearchResult';
import { toCss } from '../../core/theme/color';
import { useTheme } from '../../ui/app/contexts';
import { SearchResultItemView } from '../../ui/search/SearchResultItemView';
import type { ScrollFeedProps } from '../../ui/scroll/scrollFeedTypes';
import { resolveTextStyle } from '../../ui/text/resolveTextStyle';
import { useTexts } from '../../ui/app/features';
import { useReadableColor } from '../../ui/app/readable';

// Rows are all 80 high: a longer description is cut rather than drawn over the row above.
const ROW_DESCRIPTION_LINES = 2;

/**
 * The progress row is ordinary list data, so while a search runs it takes index 0 and moves each
 * hit down by one.
 */
type Row = { readonly kind: 'loading' } | { readonly kind: 'result'; readonly result: SearchResult };

/**
 * The dashboard's own result list: every row 80 high, starting below the app bar, with a
 * thin progress row first while a search runs. A tap beside the content hides the keyboard.
 */
export const DashboardSearchResults = memo(function DashboardSearchResults({
  state,
  topInset,
  scrollProps,
  onDismissKeyboard,
}: {
  state: SearchQueryState;
  /** Height of the app bar above the list. */
  topInset: number;
  /** What follows the list's offset. */
  scrollProps?: ScrollFeedProps;
  onDismissKeyboard: () => void;
}) {
  const theme = useTheme();
  const texts = useTexts();
  const readable = useReadableColor(theme.textTheme.titleSmall?.color);
  // Used by both the overlay's barrier and the list's footer, so a tap beside or below the rows
  // does the same: the system keyboard closes first, then the owner is told.
  const dismiss = () => {
    Keyboard.dismiss();
    onDismissKeyboard();
  };
  // With pointerEvents none, a tap on the message passes through to what lies behind it instead of
  // being swallowed by the text.
  const message = (text: string) => (
    <View style={styles.centre} pointerEvents="none">
      <Text style={[resolveTextStyle(theme.textTheme.titleSmall), readable]}>{text}</Text>
    </View>
  );

  // The order of the tests matters. The error state is taken out first, since the later branches
  // read results and loading. The spinner must come before the empty message, or a first search
  // still running would claim there are no matches.
  let content;
  if (state.kind === 'error') content = message(texts.searchError);
  else if (state.results.length === 0 && state.loading)
    content = (
      <View style={styles.centre} pointerEvents="none">
        <ActivityIndicator testID="search-spinner" color={toCss(theme.colorScheme.primary)} />
      </View>
    );
  else if (state.results.length === 0) content = message(texts.noMatches);
  else {
    // With two hits and a running search this gives three rows at offsets 0, 80 and 160; once the
    // search ends, two rows at 0 and 80.
    const rows: Row[] = [
      ...(state.loading ? [{ kind: 'loading' } as const] : []),
      ...state.results.map((result) => ({ kind: 'result', result }) as const),
    ];
    // Index keys keep duplicate hits apart, though the first hit is r1 under a progress row and r0
    // without one. The scroll props are spread after the list's own settings and can override
    // them, but not the footer, which follows. The footer grows into the space a short list
    // leaves, so a tap there still hides the keyboard.
    content = (
      <FlatList
        testID="dashboard-search-results"
        data={rows}
        keyExtractor={(row, i) => (row.kind === 'loading' ? 'loading' : `r${i}`)}
        getItemLayout={(_d, index) => ({ length: RESULT_ROW_HEIGHT, offset: RESULT_ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <View style={{ height: RESULT_ROW_HEIGHT, justifyContent: 'center' }}>
            {item.kind === 'loading' ? (
              <ThinProgressBar color={theme.colorScheme.primary} />
            ) : (
              <SearchResultItemView result={item.result} descriptionLines={ROW_DESCRIPTION_LINES} />
            )}
          </View>
        )}
        contentContainerStyle={{ paddingTop: topInset, flexGrow: 1 }}
        alwaysBounceVertical
        bounces
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        ListFooterComponent={
          <Pressable accessible={false} onPress={dismiss} style={{ flexGrow: 1, minHeight: RESULT_ROW_HEIGHT }} />
        }
        ListFooterComponentStyle={{ flexGrow: 1 }}
      />
    );
  }

  return (
    <FullScreenOverlay barrierTestID="search-results-layer" onBarrierPress={dismiss}>
      {content}
    </FullScreenOverlay>
  );
});

/** A centred indeterminate progress bar 1 high. */
function ThinProgressBar({ color }: { color: number }) {
  // The initialiser runs once, so the same animated value lasts for the life of the bar and a
  // render does not restart the movement.
  const run = useState(() => new Animated.Value(0))[0];
  // Each pass takes 1200 ms. Only a transform is animated, which the native driver supports; the
  // web has no such driver. The cleanup stops the loop when the search ends and the row goes away.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(run, { toValue: 1, duration: 1200, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [run]);
  // The track is the bar's colour with its top byte replaced by 0x40: 0xFF112233 becomes
  // 0x40112233. The moving part enters from the left, at -160, and ends at 400; a value of 0.5
  // puts it at 120. Hidden overflow cuts off what is outside the track.
  return (
    <View
      testID="search-loading-row"
      accessibilityRole="progressbar"
      style={{ height: 1, overflow: 'hidden', backgroundColor: toCss((color & 0xffffff) | 0x40000000) }}
    >
      <Animated.View
        style={{
          height: 1,
          width: '40%',
          backgroundColor: toCss(color),
          transform: [{ translateX: run.interpolate({ inputRange: [0, 1], outputRange: [-160, 400] }) }],
        }}
      />
    </View>
  );
}

/**
 * Fills the parent and ignores the top inset, so messages and the spinner are centred in the whole
 * area and not in the part below the app bar.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
