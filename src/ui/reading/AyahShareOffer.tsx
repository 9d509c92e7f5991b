import { MaterialIcon } from '../icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FloatingBar, FloatingBarIconButton } from './FloatingBar';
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
 * share sheet, or the clipboard in a browser without one), bookmark it, or close the offer.
 */
export function AyahShareOffer({
  ayah,
  sharer,
  onBookmark,
  onClose,
}: {
  ayah: AyahOnPage;
  /** Absent: the offer only bookmarks. */
  sharer?: TextSharer;
  /** Absent: the offer only shares. */
  onBookmark?: () => void;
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
    if (!sharer) return;
    const outcome = await sharer.share(ayahShareText(ayah, texts.sharedTranslationNote), ayahReference(ayah));
    if (outcome === 'copied') setCopied(true);
    else if (outcome !== 'failed') onClose();
  };
  return (
    <FloatingBar tone="#206150" height={OFFER_HEIGHT} style={styles.bar} testID="ayah-share-offer">
      {copied ? (
        <Text style={[styles.text, styles.main]}>{texts.copied}</Text>
      ) : sharer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.shareAyah} · ${ayahReference(ayah)}`}
          onPress={() => void share()}
          style={styles.main}
        >
          <MaterialIcon name="share" size={20} color="#FFFFFF" />
          {/* Beside "Tanda" the short word leaves room for the reference. */}
          <Text
            numberOfLines={1}
            style={styles.text}
          >{`${onBookmark ? texts.share : texts.shareAyah} · ${ayahReference(ayah)}`}</Text>
        </Pressable>
      ) : (
        <Text numberOfLines={1} style={[styles.text, styles.main]}>
          {ayahReference(ayah)}
        </Text>
      )}
      {onBookmark && !copied ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.bookmarkAyah}
          onPress={() => {
            onBookmark();
            onClose();
          }}
          style={styles.bookmark}
        >
          <MaterialIcon name="bookmark-border" size={20} color="#FFFFFF" />
          <Text style={styles.bookmarkText}>{texts.bookmarkAyah}</Text>
        </Pressable>
      ) : null}
      <FloatingBarIconButton icon="close" label={texts.dismiss} size={OFFER_HEIGHT} onPress={onClose} />
    </FloatingBar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: OFFER_MARGIN, right: OFFER_MARGIN, bottom: OFFER_MARGIN },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 48 },
  text: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginLeft: 8, lineHeight: 48 },
  bookmark: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
    borderLeftWidth: 1,
    borderLeftColor: 'rgba(255,255,255,0.35)',
  },
  bookmarkText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', marginLeft: 4 },
});
