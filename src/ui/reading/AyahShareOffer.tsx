import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ayahReference, ayahShareText } from '../../core/reading/ayahShare';
import type { AyahOnPage } from '../../ports/EmbeddedWebView';
import type { TextSharer } from '../../ports/TextSharer';
import { useTexts } from '../app/features';

const COPIED_MS = 2500;
/** The bar's height and its distance from the screen's edges. */
export const OFFER_HEIGHT = 48;
export const OFFER_MARGIN = 8;

/**
 * The offer a long press on an ayah brings up, at the foot of the page: share it (the system's
 * share sheet, or the clipboard in a browser without one), or close the offer.
 */
export function AyahShareOffer({
  ayah,
  sharer,
  onClose,
}: {
  ayah: AyahOnPage;
  sharer: TextSharer;
  onClose: () => void;
}) {
  const texts = useTexts();
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return;
    const t = setTimeout(onClose, COPIED_MS);
    return () => clearTimeout(t);
  }, [copied, onClose]);
  const share = async () => {
    const outcome = await sharer.share(ayahShareText(ayah, texts.sharedTranslationNote), ayahReference(ayah));
    if (outcome === 'copied') setCopied(true);
    else if (outcome !== 'failed') onClose();
  };
  return (
    <View style={styles.bar} testID="ayah-share-offer">
      {copied ? (
        <Text style={[styles.text, styles.main]}>{texts.copied}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void share()} style={styles.main}>
          <MaterialIcons name="share" size={20} color="#FFFFFF" />
          <Text numberOfLines={1} style={styles.text}>{`${texts.shareAyah} · ${ayahReference(ayah)}`}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={texts.dismiss} onPress={onClose} style={styles.close}>
        <MaterialIcons name="close" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: OFFER_MARGIN,
    right: OFFER_MARGIN,
    bottom: OFFER_MARGIN,
    height: OFFER_HEIGHT,
    borderRadius: OFFER_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#206150',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
    elevation: 6,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 48 },
  text: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginLeft: 8, lineHeight: 48 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
