import { screenLabel } from '../../core/activities/activityKinds';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import type { Theme } from '../../core/theme/Theme';
import { bannerSlot } from '../ads/bannerSlot';
import { ThemeContext, useAppModel } from '../app/contexts';
import { DrawerHost } from '../drawer/DrawerHost';
import { ScreenBackground } from './ScreenBackground';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

/** The screen's theme: its own, or the app's global one. */
export function useActivityTheme(model: BaseActivityModel): Theme {
  const appModel = useAppModel();
  return model.theme ?? appModel.theme;
}

/**
 * What every activity screen has around its body: the theme, the screen's accessibility label,
 * the background picture, the drawer where asked for, the bottom banner, and the rate prompt
 * asked after each build. The frame and the dashboard screen put their bodies inside.
 */
export function ActivityScaffold({ model, theme, children }: { model: BaseActivityModel; theme: Theme; children: ReactNode }) {
  useRatePromptAfterBuild();
  return (
    <ThemeContext.Provider value={theme}>
      <View accessibilityLabel={screenLabel(model)} style={{ flex: 1 }}>
        <ScreenBackground theme={theme} image={model.backgroundImage} />
        <DrawerHost model={model}>
          <View style={{ flex: 1 }}>
            <View testID="activity-body" style={{ flex: 1 }}>
              {children}
            </View>
            {bannerSlot(model)}
          </View>
        </DrawerHost>
      </View>
    </ThemeContext.Provider>
  );
}
