// Preview: the dashboard body with app bar is part of the first script, so that home, a tap after
// the entrance, waits for no other script. What it shows only later (the search result list and
// the bookmarks sheet) comes with the later screens' script (dashboardLists.web.tsx). Twin of
// dashboardWithAppBar.tsx.
export { NestedScrollViewContainer as DashboardWithAppBar } from './NestedScrollViewContainer';
