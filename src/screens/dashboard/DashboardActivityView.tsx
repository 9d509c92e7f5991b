import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import { ActivityScaffold, useActivityTheme } from '../../ui/frame/ActivityScaffold';
import {
  createSearchBarBloc,
  createSearchQueryCubit,
  SearchBarHolder,
  SearchQueryHolder,
} from '../../ui/search/searchHolders';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/**
 * The dashboard screen: its own frame (theme, background, drawer, bottom banner) around the
 * dashboard body, with the screen's search holders made on first use and closed with it.
 */
export function DashboardActivityView({ model }: { model: DashboardModel }) {
  const theme = useActivityTheme(model);
  return (
    <SearchBarHolder.Provider create={createSearchBarBloc}>
      <SearchQueryHolder.Provider create={createSearchQueryCubit}>
        {/* The search holders sit around the whole screen: the continue offer gives way to a search. */}
        <ActivityScaffold model={model} theme={theme}>
          <NestedScrollViewContainer model={model} theme={theme} />
        </ActivityScaffold>
      </SearchQueryHolder.Provider>
    </SearchBarHolder.Provider>
  );
}
