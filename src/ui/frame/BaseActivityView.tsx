import { type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarElevation, frameActions, hasDrawer, leadingAllowed } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { showsResults } from '../../core/search/SearchQueryState';
import { useRouteInfo, useServices } from '../app/contexts';
import { type Leading } from '../appBar/AppBar';
import { AppBarWithSearchBar } from '../appBar/AppBarWithSearchBar';
import { AppBarImage } from '../appBar/AppBarImage';
import { useAppBarTitle } from '../appBar/useAppBarTitle';
import { useDrawer } from '../drawer/DrawerHost';
import { GamificationBuilder } from '../gamification/GamificationBuilder';
import { FrameSearchResults } from '../search/FrameSearchResults';
import { CrossFade } from '../CrossFade';
import { useOnSearch } from '../search/useOnSearch';
import { SearchQueryHolder, createSearchQueryCubit } from '../search/searchHolders';
import { useHolderState } from '../state/useHolderState';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';

/** The common frame of every non-dashboard screen. */
export function BaseActivityView({ model, content }: { model: BaseActivityModel; content: ReactElement }) {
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
  const theme = useActivityTheme(model);
  const { navigator } = useServices();
  const route = useRouteInfo();
  const drawer = useDrawer();
  const insets = useSafeAreaInsets();
  const cubit = SearchQueryHolder.useHolder();
  const query = useHolderState(cubit);
  const onSearch = useOnSearch(model, cubit);
  const title = useAppBarTitle(model);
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
        title={title}
        actions={frameActions(model, true)}
        background={model.appBarImage ? <AppBarImage image={model.appBarImage} /> : undefined}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
      />
      <View style={{ flex: 1 }}>
        <CrossFade showSecond={showsResults(query)} first={content} second={<FrameSearchResults />} />
      </View>
    </View>
  );
}
