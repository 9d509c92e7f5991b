import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHOWN_MS = 2500;

/**
 * A short word on what a tap did ("Disimpan dalam Tanda buku"), at the foot of the page for a
 * moment; screen readers hear it at once.
 */
export function ReadingNotice({ text, onDone }: { text: string; onDone: () => void }) {
  useEffect(() => {
    const t = setTimeout(onDone, SHOWN_MS);
    return () => clearTimeout(t);
  }, [text, onDone]);
  return (
    <View style={styles.bar} pointerEvents="none" testID="reading-notice">
      <Text accessibilityLiveRegion="polite" accessibilityRole="alert" numberOfLines={2} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    backgroundColor: '#0F2E26',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
