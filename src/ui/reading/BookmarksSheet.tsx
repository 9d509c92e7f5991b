import { MaterialIcon } from '../icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCRIM } from '../overlay/FullScreenOverlay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { UiTexts } from '../../core/features/uiTexts';
import { toCss } from '../../core/theme/color';
import { ayahReference } from '../../core/reading/ayahShare';
import type { Bookmark, Bookmarks } from '../../core/reading/Bookmarks';
import { useAppModel, useServices } from '../app/contexts';
import { useTexts } from '../app/features';
import { useHolderState } from '../state/useHolderState';

/** How long the offer to undo a removal stays. */
const UNDO_MS = 6000;

/** What a row says: the ayah's reference or the page's title first, then where. */
function rowTexts(b: Bookmark, pageTitle: string, texts: UiTexts): { main: string; detail: string } {
  if (b.ayah) return { main: ayahReference(b.ayah), detail: pageTitle };
  return { main: pageTitle, detail: `${texts.pageBookmark} · ${Math.round(b.fraction * 100)}%` };
}

/**
 * The reader's bookmarks, as a sheet over the screen that lists them: a row opens its page at its
 * place, its bin lets it go. A bookmark of a page the build no longer has is kept, not shown.
 */
export function BookmarksSheet({ bookmarks, onClose }: { bookmarks: Bookmarks; onClose: () => void }) {
  const list = useHolderState(bookmarks);
  const appModel = useAppModel();
  const services = useServices();
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const [removed, setRemoved] = useState<ReturnType<Bookmarks['remove']>>();
  useEffect(() => {
    if (!removed) return;
    const t = setTimeout(() => setRemoved(undefined), UNDO_MS);
    return () => clearTimeout(t);
  }, [removed]);
  const rows = list.flatMap((b) => {
    const target = appModel.activities.find((a) => a.model.routeName === b.routeName)?.model;
    return target ? [{ b, target, ...rowTexts(b, target.title || b.title, texts) }] : [];
  });
  const open = (row: (typeof rows)[number]) => {
    onClose();
    bookmarks.openAt(row.b);
    void services.open(row.target);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable accessible={false} style={styles.scrim} onPress={onClose} />
        <View
          style={[
            styles.sheet,
            { paddingBottom: insets.bottom + 8, backgroundColor: toCss(appModel.theme.colorScheme.background) },
          ]}
          testID="bookmarks-sheet"
        >
          <View style={styles.header}>
            <MaterialIcon name="bookmarks" size={22} color="#206150" />
            <Text accessibilityRole="header" style={styles.title}>
              {texts.bookmarks}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.dismiss}
              onPress={onClose}
              style={styles.iconButton}
            >
              <MaterialIcon name="close" size={22} color="#1C2B27" />
            </Pressable>
          </View>
          {rows.length === 0 ? (
            <View style={styles.empty}>
              <MaterialIcon name="bookmark-border" size={40} color="#8FB0A6" />
              <Text style={styles.emptyText}>{texts.noBookmarks}</Text>
            </View>
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(r) => r.b.key}
              renderItem={({ item }) => (
                <View style={styles.row}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${item.main}, ${item.detail}`}
                    onPress={() => open(item)}
                    style={styles.rowMain}
                  >
                    <MaterialIcon name={item.b.ayah ? 'bookmark' : 'menu-book'} size={22} color="#206150" />
                    <View style={styles.rowTexts}>
                      <Text numberOfLines={1} style={styles.main}>
                        {item.main}
                      </Text>
                      <Text numberOfLines={1} style={styles.detail}>
                        {item.detail}
                      </Text>
                    </View>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${texts.removeBookmark}: ${item.main}`}
                    onPress={() => setRemoved(bookmarks.remove(item.b.key))}
                    style={styles.iconButton}
                  >
                    <MaterialIcon name="delete-outline" size={22} color="#4A5A55" />
                  </Pressable>
                </View>
              )}
            />
          )}
          {removed ? (
            <View style={styles.undoBar}>
              <Text accessibilityLiveRegion="polite" style={styles.undoText}>
                {texts.bookmarkRemoved}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  bookmarks.restore(removed);
                  setRemoved(undefined);
                }}
                style={styles.undoButton}
              >
                <Text style={styles.undoButtonText}>{texts.undo}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM },
  sheet: {
    maxHeight: '75%',
    minHeight: 200,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 12,
    boxShadow: '0px -2px 10px rgba(0,0,0,0.3)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: '#C9D9D4',
  },
  title: { flex: 1, marginLeft: 10, fontSize: 18, fontWeight: '700', color: '#0F2E26' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 28 },
  emptyText: { marginTop: 10, fontSize: 15, lineHeight: 22, color: '#4A5A55', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C9D9D4',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 64 },
  rowTexts: { flex: 1, marginLeft: 14 },
  main: { fontSize: 16, fontWeight: '600', color: '#1C2B27' },
  detail: { fontSize: 13, color: '#4A5A55', marginTop: 2 },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    paddingLeft: 16,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#0F2E26',
  },
  undoText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  undoButton: { minWidth: 64, height: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  undoButtonText: { color: '#B5DAEA', fontSize: 14, fontWeight: '700' },
});
