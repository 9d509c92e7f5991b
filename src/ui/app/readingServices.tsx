import { createContext, useContext } from 'react';
import type { ReaderSettingsHolder } from '../../core/reading/ReaderSettingsHolder';
import type { Bookmarks } from '../../core/reading/Bookmarks';
import type { ReadingPositions } from '../../core/reading/ReadingPositions';
import type { Haptics } from '../../ports/Haptics';
import type { TextSharer } from '../../ports/TextSharer';
import type { PageTextSource } from '../../core/search/fullText/FullTextSearchRepository';

/**
 * App-wide services of the reading features a build may switch on (wired once at start-up).
 * Each is absent in a build that does not use it.
 */
export interface ReadingServices {
  /** The text of the packaged pages, for search. */
  readonly pageText?: PageTextSource;
  /** Text size and page theme. */
  readonly settings?: ReaderSettingsHolder;
  /** Where each page was left; home's offer to continue. */
  readonly positions?: ReadingPositions;
  /** Sharing an ayah. */
  readonly sharer?: TextSharer;
  /** The reader's bookmarks. */
  readonly bookmarks?: Bookmarks;
  /** The cue of a formula counter reaching its count. */
  readonly haptics?: Haptics;
}

export const ReadingServicesContext = createContext<ReadingServices>({});

export const useReadingServices = (): ReadingServices => useContext(ReadingServicesContext);
