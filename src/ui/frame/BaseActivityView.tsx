import { useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarElevation, frameActions, hasDrawer, leadingAllowed } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { showsResults } from '../../core/search/SearchQueryState';
import { useRouteInfo } from '../app/contexts';
import { type Leading } from '../appBar/AppBar';
import { AppBarWithSearchBar } from '../appBar/AppBarWithSearchBar';
import { AppBarImage } from '../appBar/AppBarImage';
import { useAppBarTitle } from '../appBar/useAppBarTitle';
import { useDrawer } from '../drawer/DrawerHost';
import { GamificationBuilder } from '../gamification/GamificationBuilder';
import { FrameSearchResults } from '../search/FrameSearchResults';
import { CrossFade } from '../CrossFade';
import { useOnSearch } from '../search/useOnSearch';
import { useBackArrow } from '../navigation/useBackArrow';
import { SearchQueryHolder, createSearchQueryCubit } from '../search/searchHolders';
import { useHolderState } from '../state/useHolderState';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';
import type { AppBarAction } from '../../core/models/AppBarAction';
import { useFeatures, useTexts } from '../app/features';
import { useReadingServices } from '../app/readingServices';
import { ReaderLookPanel } from '../reading/ReaderLookPanel';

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
  const route = useRouteInfo();
  const drawer = useDrawer();
  const back = useBackArrow();
  const insets = useSafeAreaInsets();
  const cubit = SearchQueryHolder.useHolder();
  const query = useHolderState(cubit);
  const onSearch = useOnSearch(model, cubit);
  const readerLook = useReaderLookAction(model);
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
        onLeadingPress={() => (leading === 'drawer' ? drawer.open() : back.press())}
        leadingDisabled={leading !== 'none' && !back.ready}
        title={title}
        actions={readerLook.withAction(frameActions(model, true))}
        background={model.appBarImage ? <AppBarImage image={model.appBarImage} /> : undefined}
        elevation={appBarElevation(theme)}
        onSearch={onSearch}
      />
      <View style={{ flex: 1 }}>
        <CrossFade showSecond={showsResults(query)} first={content} second={<FrameSearchResults />} />
      </View>
      {readerLook.panel(insets.top + 56)}
    </View>
  );
}

/** Reading screens of a build with reading comfort get an "Aa" action before About, and its panel. */
function useReaderLookAction(model: BaseActivityModel) {
  const features = useFeatures();
  const texts = useTexts();
  const { settings } = useReadingServices();
  const [open, setOpen] = useState(false);
  const offered = features.readingComfort && settings !== undefined && model.kind === 'webView';
  const action = useMemo<AppBarAction>(
    () => ({
      id: 'readerLook',
      icon: { builtIn: 'textSize' },
      tooltip: texts.textAndTheme,
      menuLabel: texts.textAndTheme,
      menuHeight: 48,
      run: () => setOpen((o) => !o),
    }),
    [texts],
  );
  return {
    withAction: (actions: readonly AppBarAction[]): readonly AppBarAction[] => {
      if (!offered) return actions;
      const about = actions.findIndex((a) => a.id === 'about');
      return about < 0 ? [...actions, action] : [...actions.slice(0, about), action, ...actions.slice(about)];
    },
    panel: (top: number) =>
      offered && open && settings ? (
        <ReaderLookPanel holder={settings} top={top} onClose={() => setOpen(false)} />
      ) : null,
  };
}
