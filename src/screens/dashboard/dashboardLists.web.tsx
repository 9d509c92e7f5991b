// Preview: the dashboard's search result list and bookmarks sheet are lists, which bring React
// Native Web's FlatList and Animated with them; they come with the later screens' script
// (laterParts) rather than in home's first script. The result list asks for the script only once
// a search shows results (it is usually there by then: the later screens' script is fetched once
// the start is over), the sheet when it opens. Until it has arrived they draw nothing. Twin of
// dashboardLists.tsx.
import { useRef, type ComponentProps } from 'react';
import { showsResults } from '../../core/search/SearchQueryState';
import { laterParts, type Parts } from '../laterPartsModule';

type ResultsProps = ComponentProps<Parts['DashboardSearchResults']>;
type SheetProps = ComponentProps<Parts['BookmarksSheet']>;

export function DashboardSearchResults(props: ResultsProps) {
  // Home has the list under its grid from the start, hidden: until a search first shows results
  // it is neither asked for nor drawn (its first drawing would run the list's modules in home's).
  // From then on it stays, for its fade out and its scroll place.
  const shown = useRef(false);
  if (showsResults(props.state)) shown.current = true;
  return shown.current ? <LaterResults {...props} /> : null;
}

function LaterResults(props: ResultsProps) {
  const parts = laterParts.useModule('empty');
  return parts ? <parts.DashboardSearchResults {...props} /> : null;
}

export function BookmarksSheet(props: SheetProps) {
  const parts = laterParts.useModule('empty');
  return parts ? <parts.BookmarksSheet {...props} /> : null;
}
