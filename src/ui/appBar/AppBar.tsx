import { type ReactNode, type Ref } from 'react';
import { Platform, Text, View, type Animated } from 'react-native';
import type { ActionContext, AppBarAction } from '../../core/models/AppBarAction';
import { toCss } from '../../core/theme/color';
import { appBarBackground } from '../../core/theme/themeBuilders';
import type { Theme } from '../../core/theme/Theme';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { ActionIconButton } from './ActionIconButton';
import { AppBarActions } from './AppBarActions';
import { MovingView } from './MovingView';
import { useTexts } from '../app/features';

export const TOOLBAR_HEIGHT = 56;

/** What the leading slot shows; decided by the frame from the model and the route. */
export type Leading = 'none' | 'back' | 'drawer';

export interface AppBarProps {
  readonly theme: Theme;
  readonly topInset: number;
  readonly leading: Leading;
  readonly onLeadingPress: () => void;
  /** The leading control takes no tap (a back arrow while its screen comes in). */
  readonly leadingDisabled?: boolean;
  readonly title?: string | ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly actionContext: ActionContext;
  /** Drawn behind the toolbar, filling the bar (status bar included). */
  readonly background?: ReactNode;
  readonly elevation: number;
  /** 0..1; dashboards fade the toolbar while it scrolls away (driven by the scroll, not by renders). */
  readonly toolbarOpacity?: number | Animated.AnimatedInterpolation<number>;
  readonly height?: number | Animated.AnimatedInterpolation<number>;
  /** The bar and its toolbar, for a header that moves them itself while scrolling. */
  readonly barRef?: Ref<View>;
  readonly toolbarRef?: Ref<View>;
  readonly backgroundRef?: Ref<View>;
  /** The bar cuts off its background at its edges. */
  readonly clip?: boolean;
}

/** Shadow for an elevation, on both platforms. */
export function elevationStyle(elevation: number) {
  if (elevation <= 0) return {};
  return Platform.OS === 'web' ? { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.3)` } : { elevation };
}

/** A material toolbar: leading control, title, action icons, over an optional background. */
export function AppBar(props: AppBarProps) {
  const { theme, topInset, leading, actions, actionContext } = props;
  const texts = useTexts();
  const bar = theme.appBarTheme;
  const iconColor = bar.iconTheme?.color ?? theme.colorScheme.onPrimary;
  const actionColor = bar.actionsIconTheme?.color ?? iconColor;
  const iconSize = bar.iconTheme?.size ?? 24;
  const titleStyle = resolveTextStyle(bar.titleTextStyle ?? theme.primaryTextTheme.titleLarge);
  return (
    <MovingView
      ref={props.barRef}
      style={[
        {
          height: props.height ?? topInset + TOOLBAR_HEIGHT,
          backgroundColor: toCss(appBarBackground(theme)),
          zIndex: 1,
          overflow: props.clip ? 'hidden' : undefined,
        },
        elevationStyle(props.elevation),
      ]}
    >
      {props.background ? (
        <View ref={props.backgroundRef} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
          {props.background}
        </View>
      ) : null}
      <MovingView
        ref={props.toolbarRef}
        testID="app-bar-toolbar"
        style={{
          marginTop: topInset,
          height: TOOLBAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          opacity: props.toolbarOpacity ?? 1,
        }}
      >
        {leading !== 'none' ? (
          <ActionIconButton
            icon={{ builtIn: leading === 'drawer' ? 'menu' : 'back' }}
            label={leading === 'drawer' ? texts.openNavigationMenu : texts.back}
            onPress={props.onLeadingPress}
            disabled={props.leadingDisabled}
            size={iconSize}
            color={iconColor}
          />
        ) : null}
        <View style={{ flex: 1, paddingLeft: leading === 'none' ? 16 : 8, paddingRight: 8 }}>
          {typeof props.title === 'string' ? (
            <Text numberOfLines={1} style={titleStyle}>
              {props.title}
            </Text>
          ) : (
            props.title
          )}
        </View>
        <AppBarActions
          actions={actions}
          actionContext={actionContext}
          theme={theme}
          size={bar.actionsIconTheme?.size ?? iconSize}
          color={actionColor}
        />
      </MovingView>
    </MovingView>
  );
}
