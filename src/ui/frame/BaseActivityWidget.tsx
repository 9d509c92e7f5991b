import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { appBarElevation, frameActions, frameTitle, hasDrawer, leadingAllowed } from '../../core/frame/frameRules';
import type { ActionContext } from '../../core/models/AppBarAction';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { bannerSlot } from '../ads/bannerSlot';
import { ThemeContext, useAppModel, useRouteInfo, useServices } from '../app/contexts';
import { AppBar, TOOLBAR_HEIGHT, type Leading } from '../app_bar/AppBar';
import { AppBarImage } from '../app_bar/AppBarImage';
import { DrawerHost, useDrawer } from '../drawer/DrawerHost';
import { GamificationBuilder } from '../gamification/GamificationBuilder';
import { ScreenBackground } from './ScreenBackground';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

/** The common frame of every non-dashboard screen. */
export function BaseActivityWidget({ model, content }: { model: BaseActivityModel; content: ReactElement }) {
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
              {model.showAppBar ? (
                <AppBarColumn model={model} content={content} />
              ) : (
                <SafeAreaView style={{ flex: 1 }}>{content}</SafeAreaView>
              )}
              <GamificationBuilder routeName={model.routeName} />
            </View>
            {bannerSlot(model)}
          </View>
        </DrawerHost>
      </View>
    </ThemeContext.Provider>
  );
}

function AppBarColumn({ model, content }: { model: BaseActivityModel; content: ReactElement }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const { navigator } = useServices();
  const route = useRouteInfo();
  const drawer = useDrawer();
  const insets = useSafeAreaInsets();
  const actionContext = useMemo<ActionContext>(
    () => ({ openSearchBar: () => {}, pushNamed: (name) => void navigator.pushNamed(name) }),
    [navigator],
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
      <AppBar
        theme={theme}
        topInset={insets.top}
        height={insets.top + TOOLBAR_HEIGHT}
        leading={leading}
        onLeadingPress={() => (leading === 'drawer' ? drawer.open() : void navigator.handleBack())}
        title={frameTitle(model)}
        actions={frameActions(model, false)}
        actionContext={actionContext}
        background={model.appBarImage ? <AppBarImage image={model.appBarImage} /> : undefined}
        elevation={appBarElevation(theme)}
      />
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}
