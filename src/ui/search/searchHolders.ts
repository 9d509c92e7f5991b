import { SearchBarBloc } from '../../core/search/SearchBarBloc';
import { SearchQueryCubit } from '../../core/search/SearchQueryCubit';
import { createScreenHolder } from '../state/screenHolder';

/** The search bar of a screen: offered by the dashboard screen, or by the frame's app bar. */
export const SearchBarHolder = createScreenHolder<SearchBarBloc>('SearchBarBloc');

/** The search results of a screen: offered by the dashboard screen and by the frame. */
export const SearchQueryHolder = createScreenHolder<SearchQueryCubit>('SearchQueryCubit');

export const createSearchBarBloc = (): SearchBarBloc => new SearchBarBloc();
export const createSearchQueryCubit = (): SearchQueryCubit => new SearchQueryCubit();
