// The reading features' app-wide services, made once when the build switches them on.
import { Appearance } from 'react-native';
import { SHELL_FEATURES, type BuildFeatures } from '../core/features/BuildFeatures';
import { Bookmarks } from '../core/reading/Bookmarks';
import { ReaderSettingsHolder } from '../core/reading/ReaderSettingsHolder';
import { ReadingPositions } from '../core/reading/ReadingPositions';
import { PageTextIndex, SEARCH_INDEX_FILE } from '../core/search/fullText/PageTextIndex';
import type { DeveloperLog } from '../ports/DeveloperLog';
import type { AppLifecycle, KeyValueStore, PackagedAssets } from '../ports/Platform';
import type { Haptics } from '../ports/Haptics';
import type { TextSharer } from '../ports/TextSharer';
import type { ReadingServices } from '../ui/app/readingServices';

export function createReadingServices(
  features: BuildFeatures = SHELL_FEATURES,
  deps: {
    assets: PackagedAssets;
    store: KeyValueStore;
    log: DeveloperLog;
    lifecycle: AppLifecycle;
    sharer: TextSharer;
    haptics: Haptics;
  },
): ReadingServices {
  const services: { -readonly [K in keyof ReadingServices]: ReadingServices[K] } = {};
  if (features.pageTextSearch) {
    let index: Promise<PageTextIndex | undefined> | undefined;
    // Read on the first search and kept; without it, titles are still searched.
    services.pageText = () =>
      (index ??= deps.assets.readText(SEARCH_INDEX_FILE).then(
        (text) => PageTextIndex.parse(text),
        (e: unknown) => {
          deps.log.log('Search index could not be read', String(e));
          return undefined;
        },
      ));
  }
  if (features.readingComfort) {
    const settings = new ReaderSettingsHolder(deps.store, Appearance.getColorScheme() === 'dark');
    const positions = new ReadingPositions(deps.store, {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    void settings.load();
    void positions.load();
    // Going to the background writes the reading positions at once.
    deps.lifecycle.subscribe((event) => {
      if (event === 'paused') positions.flush();
    });
    services.settings = settings;
    services.positions = positions;
  }
  if (features.shareAyah) services.sharer = deps.sharer;
  if (features.bookmarksOnRoute !== undefined) {
    const bookmarks = new Bookmarks(deps.store);
    void bookmarks.load();
    services.bookmarks = bookmarks;
  }
  if (features.counterVibration) services.haptics = deps.haptics;
  return services;
}
