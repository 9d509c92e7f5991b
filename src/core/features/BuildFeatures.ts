import { DEFAULT_TEXTS, type UiTexts } from './uiTexts';

/**
 * Features of our own beyond the configured shell, each switched on by a build. A build that
 * switches none behaves exactly as the shell does.
 */
export interface BuildFeatures {
  /** Search also finds activity titles and the packaged pages' text. */
  readonly pageTextSearch: boolean;
  /** Reading screens offer text size and page themes; pages reopen where the reader stopped. */
  readonly readingComfort: boolean;
  /** The screen that offers to continue the page read last (with `readingComfort`). */
  readonly continueOnRoute?: string;
  /** A long press on an ayah offers to share it. */
  readonly shareAyah: boolean;
  /** The screen whose app bar lists the reader's bookmarks; set, pages and ayahs can be bookmarked. */
  readonly bookmarksOnRoute?: string;
  /** The pages' formula counters give a light vibration when they reach their count. */
  readonly counterVibration: boolean;
  /** A configured foreground that cannot be read against what is behind it gives way. */
  readonly readableBars: boolean;
  /** The tone of the build's background pictures, for `readableBars` (0xAARRGGBB). */
  readonly pictureBackdrop?: number;
  readonly texts: UiTexts;
}

export const SHELL_FEATURES: BuildFeatures = {
  pageTextSearch: false,
  readingComfort: false,
  shareAyah: false,
  counterVibration: false,
  readableBars: false,
  texts: DEFAULT_TEXTS,
};

/** A build's features: what it switches on over the shell's defaults, texts merged one by one. */
export function buildFeatures(
  changes: Partial<Omit<BuildFeatures, 'texts'>> & { texts?: Partial<UiTexts> } = {},
): BuildFeatures {
  return { ...SHELL_FEATURES, ...changes, texts: { ...DEFAULT_TEXTS, ...changes.texts } };
}
