import { useCallback, useMemo, useState } from 'react';
import type { AppBarAction } from '../../core/models/AppBarAction';
import { BackPriority } from '../../core/navigation/Navigator';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import { useFeatures } from '../../ui/app/features';
import { useReadingServices } from '../../ui/app/readingServices';
import { useBackHandler } from '../../ui/app/useBackHandler';
import { BookmarksSheet } from './dashboardLists';

/**
 * The screen a build names lists the reader's bookmarks: a "Tanda buku" action before About,
 * and its sheet, which back closes first.
 */
export function useBookmarksList(model: DashboardModel) {
  const features = useFeatures();
  const { bookmarks } = useReadingServices();
  const [open, setOpen] = useState(false);
  const offered = bookmarks !== undefined && features.bookmarksOnRoute === model.routeName;
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  }, BackPriority.overlay);
  const label = features.texts.bookmarks;
  const action = useMemo<AppBarAction>(
    () => ({
      id: 'bookmarks',
      icon: { builtIn: 'bookmarks' },
      tooltip: label,
      menuLabel: label,
      menuHeight: 48,
      run: () => setOpen(true),
    }),
    [label],
  );
  const withAction = useCallback(
    (actions: readonly AppBarAction[]): readonly AppBarAction[] => {
      if (!offered) return actions;
      const about = actions.findIndex((a) => a.id === 'about');
      return about < 0 ? [...actions, action] : [...actions.slice(0, about), action, ...actions.slice(about)];
    },
    [offered, action],
  );
  return {
    withAction,
    sheet: offered && open ? <BookmarksSheet bookmarks={bookmarks} onClose={() => setOpen(false)} /> : null,
  };
}
