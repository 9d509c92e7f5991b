import { View } from 'react-native';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import { bannerSlot } from '../../ui/ads/bannerSlot';
import { ThemeContext, useAppModel } from '../../ui/app/contexts';
import { DrawerHost } from '../../ui/drawer/DrawerHost';
import { ScreenBackground } from '../../ui/frame/ScreenBackground';
import { useRatePromptAfterBuild } from '../../ui/frame/useRatePromptAfterBuild';
import { createSearchBarBloc, createSearchQueryCubit, SearchBarHolder, SearchQueryHolder } from '../../ui/search/searchHolders';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/**
 * The dashboard screen: its own frame (theme, background, drawer, bottom banner) around the
 * dashboard body, with the screen's search holders made on first use and closed with it.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  useRatePromptAfterBuild();
  const theme = model.theme ?? appModel.theme;
  return (
    <ThemeContext.Provider value={theme}>
      <View accessibilityLabel={model.screenLabel()} style={{ flex: 1 }}>
        <ScreenBackground theme={theme} image={model.backgroundImage} />
        <DrawerHost model={model}>
          <View style={{ flex: 1 }}>
            <View style={{ flex: 1 }}>
              <SearchBarHolder.Provider create={createSearchBarBloc}>
                <SearchQueryHolder.Provider create={createSearchQueryCubit}>
                  <NestedScrollViewContainer model={model} theme={theme} />
                </SearchQueryHolder.Provider>
              </SearchBarHolder.Provider>
            </View>
            {bannerSlot(model)}
          </View>
        </DrawerHost>
      </View>
    </ThemeContext.Provider>
  );
}
