// Android: the dashboard's search result list and bookmarks sheet are plain imports (the dashboard
// body with app bar already runs from laterParts). Twin of dashboardLists.web.tsx.
export { DashboardSearchResults } from './DashboardSearchResults';
export { BookmarksSheet } from '../../ui/reading/BookmarksSheet';
