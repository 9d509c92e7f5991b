import { useCallback, useMemo, useRef, useState } from 'react';
import type { AppBarAction } from '../../core/models/AppBarAction';
import { Bookmark, BookmarkedAyah } from '../../core/reading/Bookmarks';
import { packagedFileOf } from '../../core/webView/assetPaths';
import type { WebViewModel } from '../../core/webView/WebViewModel';
import type { AyahOnPage } from '../../ports/EmbeddedWebView';
import { useFeatures } from '../../ui/app/features';
import { useReadingServices } from '../../ui/app/readingServices';
import { useHolderStateOrNull } from '../../ui/state/useHolderState';

/**
 * Bookmarks on a reading page: the app bar's action for the page file shown (filled when it is
 * kept; a tap keeps it where the reader is, or lets it go), the ayah offer's "Tanda", and the
 * short notice either gives. Nothing in a build without bookmarks.
 */
export function usePageBookmarks(model: WebViewModel) {
  const features = useFeatures();
  const texts = features.texts;
  const { bookmarks: holder, positions } = useReadingServices();
  const bookmarks = features.bookmarksOnRoute !== undefined ? holder : undefined;
  const list = useHolderStateOrNull(bookmarks);
  const [shownFile, setShownFile] = useState<string>();
  // Where the reader is on the file shown, as the page last said (a scroll is reported throttled).
  const place = useRef({ file: undefined as string | undefined, fraction: 0 });
  const [notice, setNotice] = useState<string | null>(null);
  const closeNotice = useCallback(() => setNotice(null), []);

  const mark = bookmarks && shownFile && list ? bookmarks.pageMarkOf(model.routeName, shownFile) : undefined;
  const action = useMemo<AppBarAction | undefined>(() => {
    if (!bookmarks || !shownFile) return undefined;
    const label = mark ? texts.unbookmarkPage : texts.bookmarkPage;
    return {
      id: 'bookmarkPage',
      icon: { builtIn: mark ? 'bookmarked' : 'bookmark' },
      tooltip: label,
      menuLabel: label,
      menuHeight: 48,
      run: () => {
        if (mark) {
          bookmarks.remove(mark.key);
          setNotice(texts.bookmarkRemoved);
        } else {
          bookmarks.add(new Bookmark(model.routeName, shownFile, place.current.fraction, model.title, Date.now()));
          setNotice(texts.bookmarked);
        }
      },
    };
  }, [bookmarks, shownFile, mark, texts, model]);

  return {
    action,
    notice,
    closeNotice,
    /** A page file was shown: where it opens is where the reader is until they scroll. */
    onShown: (url: string) => {
      const file = packagedFileOf(url);
      place.current = { file, fraction: (file !== undefined ? positions?.positionOf(file) : undefined) ?? 0 };
      setShownFile(file);
    },
    onScrolled: (url: string, fraction: number) => {
      const file = packagedFileOf(url);
      if (file !== undefined && file === place.current.file) place.current = { file, fraction };
    },
    /** Keeps an ayah the reader long-pressed; absent where there is nothing to keep it in. */
    bookmarkAyah:
      bookmarks && shownFile
        ? (a: AyahOnPage) => {
            if (!a.anchor) return;
            bookmarks.add(
              new Bookmark(
                model.routeName,
                shownFile,
                place.current.fraction,
                model.title,
                Date.now(),
                new BookmarkedAyah(a.surahName, a.surah, a.ayah, a.anchor),
              ),
            );
            setNotice(texts.bookmarked);
          }
        : undefined,
  };
}
