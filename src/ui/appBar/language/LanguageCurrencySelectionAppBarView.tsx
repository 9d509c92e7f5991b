import { MaterialIcon } from '../../icons/MaterialIcon';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  languagePopupGeometry,
  POPUP_CORNER_RADIUS,
  type PopupGeometry,
  type Rect,
} from '../../../core/appLanguage/popupGeometry';
import { BackPriority } from '../../../core/navigation/Navigator';
import { toCss } from '../../../core/theme/color';
import { useRouteInfo, useTheme } from '../../app/contexts';
import { useTexts } from '../../app/features';
import { useHolderState } from '../../state/useHolderState';
import { FACE_HEIGHT, FACE_WIDTH } from './faceSize';
import { useLanguageValues } from './languageValuesContext';
import { LanguageSelectionView } from './LanguageSelectionView';

/** The language and currency control in the title position of an app bar; a tap opens its popup. */
export function LanguageCurrencySelectionAppBarView() {
  const anchor = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [geometry, setGeometry] = useState<PopupGeometry | null>(null);
  const texts = useTexts();
  const open = () =>
    anchor.current?.measureInWindow((x, y, w, h) =>
      setGeometry(
        languagePopupGeometry({ x, y, width: w, height: h, statusBarHeight: insets.top, screenWidth: width }),
      ),
    );
  return (
    <View ref={anchor} collapsable={false} style={{ alignSelf: 'flex-start' }}>
      <Pressable
        role="button"
        accessibilityLabel={texts.languageAndCurrency}
        onPress={open}
        android_ripple={{ borderless: true }}
      >
        <AppBarFace onAppBar />
      </Pressable>
      {geometry ? <LanguagePopup geometry={geometry} onClose={() => setGeometry(null)} /> : null}
    </View>
  );
}

/** The control's face: language, " / ", currency, spread across 60 x 40. */
function AppBarFace({ onAppBar }: { onAppBar: boolean }) {
  const theme = useTheme();
  const color = toCss(onAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
  return (
    <View
      style={{
        width: FACE_WIDTH,
        height: FACE_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageFace color={color} />
      <Text style={{ color }}>{' / '}</Text>
      <CountryCurrencyAppBarView color={color} />
    </View>
  );
}

function LanguageFace({ color }: { color: string }) {
  const state = useHolderState(useLanguageValues().loadSelectedLanguage());
  return state.status === 'loading' ? (
    <ActivityIndicator testID="language-face-loading" size={16} color={color} style={{ width: 16, height: 16 }} />
  ) : (
    <MaterialIcon testID="language-face-icon" name="language" size={18} color={color} />
  );
}

/** The currency half of the face; the currencies come with a shop back end, which no build has yet. */
function CountryCurrencyAppBarView({ color }: { color: string }) {
  return <MaterialIcon name="attach-money" size={18} color={color} />;
}

const box = (r: Rect) => ({
  position: 'absolute' as const,
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  height: r.bottom - r.top,
});
/** The panel is as tall as its sections, and is cut at the outline's lowest edge. */
const panelBox = (r: Rect) => ({
  position: 'absolute' as const,
  left: r.left,
  top: r.top,
  width: r.right - r.left,
  maxHeight: r.bottom - r.top,
});

/**
 * The popup: a copy of the face over the tapped control (a tap on it closes), then the
 * language and currency sections, on a speech-bubble surface below the status bar.
 */
export function LanguagePopup({ geometry, onClose }: { geometry: PopupGeometry; onClose: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRouteInfo();
  const texts = useTexts();
  useEffect(() => route.addBackHandler(() => (onClose(), true), BackPriority.overlay), [route, onClose]);
  const surface = { backgroundColor: toCss(theme.colorScheme.background), borderRadius: POPUP_CORNER_RADIUS };
  // The tab reaches into the panel by its corner radius, so the two read as one outline.
  const tab = { ...geometry.tab, bottom: geometry.tab.bottom + POPUP_CORNER_RADIUS };
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <Pressable
        testID="language-popup-barrier"
        accessibilityLabel={texts.dismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.54)' }]}
        onPress={onClose}
      />
      <View
        testID="language-popup"
        pointerEvents="box-none"
        style={{ position: 'absolute', top: insets.top, left: 0, right: 0, bottom: 0 }}
      >
        <View testID="language-popup-tab" style={[box(tab), surface]} />
        <View testID="language-popup-panel" style={[panelBox(geometry.panel), surface, { overflow: 'hidden' }]}>
          <View style={{ paddingBottom: 16 }}>
            <LanguageSelectionView />
            <CurrencySelectionView />
          </View>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={texts.closeLanguageAndCurrency}
          onPress={onClose}
          style={box(geometry.face)}
        >
          <AppBarFace onAppBar={false} />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The currency section; nothing to choose from without a shop back end. */
function CurrencySelectionView() {
  return null;
}
