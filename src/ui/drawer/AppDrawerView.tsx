import { MaterialIcon } from '../icons/MaterialIcon';
import { useEffect, useRef } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppDrawer, DrawerEntry } from '../../core/drawer/AppDrawer';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { toCss } from '../../core/theme/color';
import type { Theme } from '../../core/theme/Theme';
import { useServices } from '../app/contexts';
import { Glyph } from '../icons/Glyph';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { drawerTheme, type DrawerTheme } from './drawerTheme';
import { useTexts } from '../app/features';

const HEADER_HEIGHT = 160;
const TILE_HEIGHT = 56;
const DEFAULT_ICON_SIZE = 24;

/** The drawer's content: header, the scrolling entries, a thin line and the About entry. */
export function AppDrawerView({ drawer, theme, onClose }: { drawer: AppDrawer; theme: Theme; onClose: () => void }) {
  const t = drawerTheme(drawer, theme);
  return (
    <View testID="app-drawer" style={{ flex: 1, backgroundColor: toCss(t.backgroundColor) }}>
      <DrawerHeader drawer={drawer} t={t} />
      <EntryList drawer={drawer} t={t} onClose={onClose} />
      <View style={{ height: 0.4, backgroundColor: toCss(t.onBackground) }} />
      <AboutTile t={t} onClose={onClose} />
    </View>
  );
}

function DrawerHeader({ drawer, t }: { drawer: AppDrawer; t: DrawerTheme }) {
  const { top } = useSafeAreaInsets();
  const services = useServices();
  const inner = (
    <View style={{ flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}>
      <Text style={resolveTextStyle(t.primaryTextTheme.headlineSmall)}>{drawer.headerTitle}</Text>
      <Text style={resolveTextStyle(t.primaryTextTheme.titleMedium)}>{drawer.headerSubtitle}</Text>
    </View>
  );
  const box = {
    height: top + HEADER_HEIGHT,
    paddingTop: top,
    marginBottom: 8,
    backgroundColor: toCss(t.base.primaryColor),
    borderBottomWidth: 1,
    borderBottomColor: toCss(t.base.dividerColor),
  };
  return drawer.headerImage ? (
    <ImageBackground source={{ uri: services.assets.uri(drawer.headerImage) }} resizeMode="cover" style={box}>
      {inner}
    </ImageBackground>
  ) : (
    <View style={box}>{inner}</View>
  );
}

function EntryList({ drawer, t, onClose }: { drawer: AppDrawer; t: DrawerTheme; onClose: () => void }) {
  const scroll = useRef<ScrollView>(null);
  const memory = drawer.scrollController;
  useEffect(() => {
    // Opens where the reader left it the last time.
    if (memory.offset > 0) scroll.current?.scrollTo({ y: memory.offset, animated: false });
  }, [memory]);
  return (
    <ScrollView
      ref={scroll}
      testID="drawer-entries"
      style={{ flex: 1 }}
      persistentScrollbar
      showsVerticalScrollIndicator
      scrollEventThrottle={32}
      onScroll={(e) => (memory.offset = e.nativeEvent.contentOffset.y)}
    >
      {drawer.entries.map((entry, i) => (
        <Entry key={i} entry={entry} t={t} onClose={onClose} />
      ))}
    </ScrollView>
  );
}

function Entry({ entry, t, onClose }: { entry: DrawerEntry; t: DrawerTheme; onClose: () => void }) {
  if (entry.kind === 'tile') return <DrawerTile model={entry.model} t={t} onClose={onClose} />;
  return (
    <View style={{ height: entry.height, justifyContent: 'center' }}>
      <View style={{ height: entry.thickness, marginLeft: entry.indent, backgroundColor: toCss(t.divider.color) }} />
    </View>
  );
}

function EntryRow({
  leading,
  leadingWidth,
  title,
  t,
  onPress,
}: {
  leading: React.ReactNode;
  leadingWidth: number;
  title: string;
  t: DrawerTheme;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: TILE_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        backgroundColor: pressed ? 'rgba(255,255,255,0.08)' : 'transparent',
      })}
    >
      <View style={{ minWidth: leadingWidth, alignItems: 'flex-start', justifyContent: 'center' }}>{leading}</View>
      <Text style={[resolveTextStyle(t.textTheme.bodyLarge), { flex: 1, marginLeft: 16 }]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One configured entry: closes the drawer, then opens the activity through the navigation controller. */
export function DrawerTile({ model, t, onClose }: { model: BaseActivityModel; t: DrawerTheme; onClose: () => void }) {
  const services = useServices();
  const size = t.iconTheme.size ?? DEFAULT_ICON_SIZE;
  return (
    <EntryRow
      t={t}
      title={model.title}
      leadingWidth={size + 5}
      leading={
        <View style={{ opacity: t.iconTheme.opacity ?? 1 }}>
          <Glyph glyph={model.icon} size={size} color={t.iconTheme.color} />
        </View>
      }
      onPress={() => {
        onClose();
        // Taps never wait for the navigation (an interstitial may come first).
        void services.open(model);
      }}
    />
  );
}

/** The fixed About entry: closes the drawer, then pushes "/about" directly. */
export function AboutTile({ t, onClose }: { t: DrawerTheme; onClose: () => void }) {
  const services = useServices();
  const texts = useTexts();
  const size = t.iconTheme.size ?? DEFAULT_ICON_SIZE;
  return (
    <EntryRow
      t={t}
      title={texts.about}
      leadingWidth={size + 5}
      leading={<MaterialIcon name="info-outline" size={size} color={toCss(t.aboutIconColor)} />}
      onPress={() => {
        onClose();
        try {
          services.navigator.pushNamed('/about');
        } catch (e) {
          services.developerLog.log(e instanceof Error ? e.message : String(e));
        }
      }}
    />
  );
}
