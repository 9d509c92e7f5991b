import { AboutButton, SearchButton, type AppBarAction } from '../models/AppBarAction';
import { SearchType } from '../models/SearchType';
import type { DashboardModel } from './DashboardModel';

/** The collapsed toolbar's height. */
export const TOOLBAR_HEIGHT = 56;

/** Height of every row of the dashboard's search result list. */
export const RESULT_ROW_HEIGHT = 80;

/** Search first when the dashboard searches, then the configured actions, About always last. */
export const dashboardActions = (model: DashboardModel): readonly AppBarAction[] => [
  ...(model.searchType !== SearchType.none ? [SearchButton] : []),
  ...model.appBarActions,
  AboutButton,
];
