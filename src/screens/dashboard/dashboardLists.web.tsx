// Preview: the dashboard's search result list and bookmarks sheet are lists, which bring React
// Native Web's FlatList and Animated with them; they come with the later screens' script
// (laterParts) rather than in home's first script. The result list asks for the script only once
// a search shows results (it is usually there by then: the later screens' script is fetched once
// the start is over), the sheet when it opens. Until it has arrived they draw nothing. Twin of
// dashboardLists.tsx.
import type { ComponentProps } from 'react';
import { showsResults } from '../../core/search/SearchQueryState';
import { laterParts, type Parts } from '../laterPartsModule';

type ResultsProps = ComponentProps<Parts['DashboardSearchResults']>;
type SheetProps = ComponentProps<Parts['BookmarksSheet']>;

export function DashboardSearchResults(props: ResultsProps) {
  // Home draws the list hidden under its grid from the start: a home with no search asks for nothing.
  return showsResults(props.state) || laterParts.peek() ? <LaterResults {...props} /> : null;
}

function LaterResults(props: ResultsProps) {
  const parts = laterParts.useModule('empty');
  return parts ? <parts.DashboardSearchResults {...props} /> : null;
}

export function BookmarksSheet(props: SheetProps) {
  const parts = laterParts.useModule('empty');
  return parts ? <parts.BookmarksSheet {...props} /> : null;
}
