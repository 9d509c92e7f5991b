import { type ReactNode } from 'react';
import { View } from 'react-native';
import type { AppBarAction } from '../../core/models/AppBarAction';
import type { OnSearch } from '../../core/search/onSearch';
import type { Theme } from '../../core/theme/Theme';
import { SearchBarView } from '../search/SearchBarView';
import { SearchBarHolder, createSearchBarBloc } from '../search/searchHolders';
import { AppBar, TOOLBAR_HEIGHT, type Leading } from './AppBar';
import { CoveredWhileSearching, useSearchActionContext } from './searchAppBarParts';

export interface AppBarWithSearchBarProps {
  readonly theme: Theme;
  readonly topInset: number;
  readonly leading: Leading;
  readonly onLeadingPress: () => void;
  readonly leadingDisabled?: boolean;
  readonly title?: string | ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background?: ReactNode;
  readonly elevation: number;
  readonly onSearch: OnSearch;
}

/**
 * The fixed app bar of the activity frame with its search bar over the toolbar. It offers its
 * own SearchBarBloc, made when first used and closed with the bar.
 */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <SearchBarHolder.Provider create={createSearchBarBloc}>
      <Bar {...props} />
    </SearchBarHolder.Provider>
  );
}

function Bar({ onSearch, ...bar }: AppBarWithSearchBarProps) {
  const bloc = SearchBarHolder.useHolder();
  const actionContext = useSearchActionContext(bloc);
  return (
    <View style={{ zIndex: 1 }}>
      <CoveredWhileSearching bloc={bloc}>
        <AppBar {...bar} actionContext={actionContext} height={bar.topInset + TOOLBAR_HEIGHT} />
      </CoveredWhileSearching>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: bar.topInset, left: 0, right: 0, bottom: 0, zIndex: 2 }}
      >
        <SearchBarView onSearch={onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </View>
  );
}
