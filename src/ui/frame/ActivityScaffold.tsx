import { useMemo, type ReactNode } from 'react';
import { bodyBackdrop, themeForegrounds, withReadableAppBar } from '../../core/frame/readableColors';
import type { Color } from '../../core/theme/color';
import { ReadableContext } from '../app/readable';
import { screenLabel } from '../../core/activities/activityKinds';
import { StatusBar, View } from 'react-native';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import type { Theme } from '../../core/theme/Theme';
import { bannerSlot } from '../ads/bannerSlot';
import { ThemeContext, useAppModel } from '../app/contexts';
import { DrawerHost } from '../drawer/DrawerHost';
import { ScreenBackground } from './ScreenBackground';
import { useFeatures } from '../app/features';
import { useReadingServices } from '../app/readingServices';
import { ContinueReadingBar } from '../reading/ContinueReadingBar';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';
import type { PageThemeName } from '../../core/reading/pageThemes';
import { themeForPageLook } from '../../core/reading/readingBars';
import { useHolderStateOrNull } from '../state/useHolderState';

/**
 * The screen's theme: its own, or the app's global one. A build with readable bars gets app-bar
 * foregrounds that can be read against what is behind the bar.
 */
export function useActivityTheme(model: BaseActivityModel): Theme {
  const appModel = useAppModel();
  const features = useFeatures();
  const look = usePageLook(model);
  const configured = model.theme ?? appModel.theme;
  const theme = useMemo(() => themeForPageLook(configured, look), [configured, look]);
  return useMemo(() => {
    if (!features.readableBars) return theme;
    const behind = model.appBarImage
      ? features.pictureBackdrop
      : bodyBackdrop(theme, model.backgroundImage !== undefined, features.pictureBackdrop);
    return withReadableAppBar(theme, behind);
  }, [features, theme, model.appBarImage, model.backgroundImage]);
}

/** The reader's page theme on a reading screen of a build with reading comfort; else the light one. */
function usePageLook(model: BaseActivityModel): PageThemeName {
  const features = useFeatures();
  const { settings } = useReadingServices();
  const reading = features.readingComfort && model.kind === 'webView' ? settings : undefined;
  return useHolderStateOrNull(reading)?.theme ?? 'light';
}

/** What is behind the screen's body, for foregrounds drawn straight on it (search results). */
export function useBodyBackdrop(model: BaseActivityModel, theme: Theme): Color | undefined {
  const features = useFeatures();
  return features.readableBars
    ? bodyBackdrop(theme, model.backgroundImage !== undefined, features.pictureBackdrop)
    : undefined;
}

/**
 * What every activity screen has around its body: the theme, the screen's accessibility label,
 * the background picture, the drawer where asked for, the bottom banner, and the rate prompt
 * asked after each build. The frame and the dashboard screen put their bodies inside.
 */
export function ActivityScaffold({
  model,
  theme,
  children,
}: {
  model: BaseActivityModel;
  theme: Theme;
  children: ReactNode;
}) {
  useRatePromptAfterBuild();
  const features = useFeatures();
  const { positions } = useReadingServices();
  const offersContinue = features.readingComfort && positions && features.continueOnRoute === model.routeName;
  const backdrop = useBodyBackdrop(model, theme);
  const readable = useMemo(() => ({ backdrop, candidates: themeForegrounds(theme) }), [backdrop, theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <ReadableContext.Provider value={readable}>
        <View accessibilityLabel={screenLabel(model, features.texts)} style={{ flex: 1 }}>
          {/* A page's status-bar icons follow its bar; the one before comes back when it closes. */}
          {model.kind === 'webView' && theme.appBarTheme.lightStatusBar !== undefined ? (
            <StatusBar barStyle={theme.appBarTheme.lightStatusBar ? 'light-content' : 'dark-content'} />
          ) : null}
          <ScreenBackground theme={theme} image={model.backgroundImage} />
          <DrawerHost model={model}>
            <View style={{ flex: 1 }}>
              {/* Clipped: what scrolls in the body never shows under the strips below it. */}
              <View testID="activity-body" style={{ flex: 1, overflow: 'hidden' }}>
                {children}
              </View>
              {offersContinue ? <ContinueReadingBar positions={positions} /> : null}
              {bannerSlot(model)}
            </View>
          </DrawerHost>
        </View>
      </ReadableContext.Provider>
    </ThemeContext.Provider>
  );
}
