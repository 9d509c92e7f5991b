import { useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarElevation, frameActions, frameTitle, hasDrawer, leadingAllowed } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { makeOnSearch } from '../../core/search/onSearch';
import { showsResults } from '../../core/search/SearchQueryState';
import { useAppModel, useRouteInfo, useServices } from '../app/contexts';
import { type Leading } from '../app_bar/AppBar';
import { AppBarWithSearchBar } from '../app_bar/AppBarWithSearchBar';
import { AppBarImage } from '../app_bar/AppBarImage';
import { useDrawer } from '../drawer/DrawerHost';
import { GamificationBuilder } from '../gamification/GamificationBuilder';
import { FrameSearchResults } from '../search/FrameSearchResults';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchQueryHolder, createSearchQueryCubit } from '../search/searchHolders';
import { useShopValues } from '../search/shopValuesContext';
import { useHolderState } from '../state/useHolderState';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';

/** The common frame of every non-dashboard screen. */
export function BaseActivityWidget({ model, content }: { model: BaseActivityModel; content: ReactElement }) {
  const theme = useActivityTheme(model);
  return (
    <ActivityScaffold model={model} theme={theme}>
      {model.showAppBar ? (
        <SearchQueryHolder.Provider create={createSearchQueryCubit}>
          <AppBarColumn model={model} content={content} />
        </SearchQueryHolder.Provider>
      ) : (
        <SafeAreaView style={{ flex: 1 }}>{content}</SafeAreaView>
      )}
      <GamificationBuilder routeName={model.routeName} />
    </ActivityScaffold>
  );
}

function AppBarColumn({ model, content }: { model: BaseActivityModel; content: ReactElement }) {
  const appModel = useAppModel();
  const theme = useActivityTheme(model);
  const { navigator } = useServices();
  const route = useRouteInfo();
  const drawer = useDrawer();
  const insets = useSafeAreaInsets();
  const cubit = SearchQueryHolder.useHolder();
  const query = useHolderState(cubit);
  const shop = useShopValues();
  // Search reads the activity list of the moment without rebuilding the callback.
  const latestAppModel = useRef(appModel);
  latestAppModel.current = appModel;
  const onSearch = useMemo(
    () => makeOnSearch(model.searchType, () => latestAppModel.current, cubit, shop),
    [model.searchType, cubit, shop],
  );
  const leading: Leading = !leadingAllowed(model)
    ? 'none'
    : hasDrawer(model) && drawer.available
      ? 'drawer'
      : route.index > 0
        ? 'back'
        : 'none';
  return (
    <View style={{ flex: 1 }}>
      <AppBarWithSearchBar
        theme={theme}
        topInset={insets.top}
        leading={leading}
        onLeadingPress={() => (leading === 'drawer' ? drawer.open() : void navigator.handleBack())}
        title={frameTitle(model)}
        actions={frameActions(model, true)}
        background={model.appBarImage ? <AppBarImage image={model.appBarImage} /> : undefined}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
      />
      <View style={{ flex: 1 }}>
        <SearchCrossFade showSecond={showsResults(query)} first={content} second={<FrameSearchResults />} />
      </View>
    </View>
  );
}
