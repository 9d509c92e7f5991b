import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FullScreenOverlay } from '../overlay/FullScreenOverlay';
import type { ReaderSettingsHolder } from '../../core/reading/ReaderSettingsHolder';
import { PAGE_PALETTES, PAGE_THEME_NAMES, TEXT_SCALES, type PageThemeName } from '../../core/reading/pageThemes';
import { useTexts } from '../app/features';
import { useHolderState } from '../state/useHolderState';

const PANEL_TEXT = '#1C2B27';
const SELECTED = '#206150';

/**
 * The small panel of the "Aa" action: five text sizes and three page themes, applied at once.
 * It hangs under the app bar at the right; a tap beside it closes it.
 */
export function ReaderLookPanel({
  holder,
  top,
  onClose,
}: {
  holder: ReaderSettingsHolder;
  top: number;
  onClose: () => void;
}) {
  const texts = useTexts();
  const settings = useHolderState(holder);
  const themeLabel: Record<PageThemeName, string> = {
    light: texts.themeLight,
    sepia: texts.themeSepia,
    night: texts.themeNight,
  };
  return (
    <FullScreenOverlay testID="reader-look-panel" barrierLabel={texts.closeMenu} onBarrierPress={onClose}>
      <View accessibilityLabel={texts.textAndTheme} style={[styles.panel, { top }]}>
        <Text style={styles.heading}>{texts.textSize}</Text>
        <View style={styles.row}>
          {TEXT_SCALES.map((scale, step) => {
            const selected = settings.textStep === step;
            return (
              <Pressable
                key={step}
                accessibilityRole="button"
                accessibilityLabel={`${texts.textSize} ${step + 1}`}
                accessibilityState={{ selected }}
                onPress={() => holder.setTextStep(step)}
                style={[styles.size, selected && styles.selected]}
              >
                <Text
                  style={{
                    fontSize: Math.round(14 * scale),
                    color: selected ? '#FFFFFF' : PANEL_TEXT,
                    fontWeight: '600',
                  }}
                >
                  Aa
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.row, { marginTop: 12 }]}>
          {PAGE_THEME_NAMES.map((name) => {
            const selected = settings.theme === name;
            const palette = PAGE_PALETTES[name];
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={themeLabel[name]}
                accessibilityState={{ selected }}
                onPress={() => holder.setTheme(name)}
                style={[
                  styles.theme,
                  { backgroundColor: palette.pageBackground, borderColor: selected ? SELECTED : '#9AA8A4' },
                  selected && { borderWidth: 3 },
                ]}
              >
                <Text style={{ color: palette.text, fontSize: 14, fontWeight: selected ? '700' : '400' }}>
                  {themeLabel[name]}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </FullScreenOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 8,
    width: 288,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0,0,0,0.3)',
    elevation: 8,
  },
  heading: { color: PANEL_TEXT, fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  size: {
    width: 48,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#C9D9D4',
  },
  selected: { backgroundColor: SELECTED, borderColor: SELECTED },
  theme: { width: 80, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
