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
    <ActivityScaffold model={model} theme={theme}>
      <SearchBarHolder.Provider create={createSearchBarBloc}>
        <SearchQueryHolder.Provider create={createSearchQueryCubit}>
          <NestedScrollViewContainer model={model} theme={theme} />
        </SearchQueryHolder.Provider>
      </SearchBarHolder.Provider>
    </ActivityScaffold>
  );
}
