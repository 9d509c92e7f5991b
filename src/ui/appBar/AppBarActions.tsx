import { useRef, useState } from 'react';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';
import type { ActionContext, AppBarAction } from '../../core/models/AppBarAction';
import { toCss, type Color } from '../../core/theme/color';
import type { Theme } from '../../core/theme/Theme';
import { resolveTextStyle } from '../text/resolveTextStyle';
import { useTexts } from '../app/features';
import type { UiTexts } from '../../core/features/uiTexts';
import { ActionIconButton } from './ActionIconButton';

/** From this many actions on, only the first two are icons and the rest go into a menu. */
export const OVERFLOW_FROM = 4;
export const ICONS_WITH_OVERFLOW = 2;
/** The overflow menu opens this far below the top of its button. */
export const MENU_OFFSET = 50;

/** The built-in actions speak the build's language; configured ones keep their own words. */
function labelOf(a: AppBarAction, texts: UiTexts, menu: boolean): string {
  if (a.id === 'search') return texts.search;
  if (a.id === 'about') return texts.about;
  return menu ? a.menuLabel : (a.tooltip ?? a.menuLabel);
}

/** Which actions are icons and which are menu entries. */
export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (actions.length < OVERFLOW_FROM) return { icons: actions, menu: [] };
  return { icons: actions.slice(0, ICONS_WITH_OVERFLOW), menu: actions.slice(ICONS_WITH_OVERFLOW) };
}

/** The actions of an app bar: icon buttons, and an overflow menu when there are 4 or more. */
export function AppBarActions({
  actions,
  actionContext,
  theme,
  size,
  color,
}: {
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
  theme: Theme;
  size: number;
  color: Color;
}) {
  const { icons, menu } = splitActions(actions);
  const texts = useTexts();
  return (
    <>
      {icons.map((a) => (
        <ActionIconButton
          key={a.id}
          icon={a.icon}
          label={labelOf(a, texts, false)}
          onPress={() => a.run(actionContext)}
          size={size}
          color={color}
        />
      ))}
      {menu.length > 0 ? (
        <OverflowMenu entries={menu} actionContext={actionContext} theme={theme} size={size} color={color} />
      ) : null}
    </>
  );
}

function OverflowMenu({
  entries,
  actionContext,
  theme,
  size,
  color,
}: {
  entries: readonly AppBarAction[];
  actionContext: ActionContext;
  theme: Theme;
  size: number;
  color: Color;
}) {
  const texts = useTexts();
  const anchor = useRef<View>(null);
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const window = useWindowDimensions();
  const show = () => {
    // Until the button has been measured, the menu sits at the top right.
    setAt({ top: MENU_OFFSET, right: 0 });
    anchor.current?.measureInWindow((x, y, w) => {
      if (Number.isFinite(x) && Number.isFinite(y))
        setAt({ top: y + MENU_OFFSET, right: Math.max(0, window.width - x - w) });
    });
  };
  const choose = (action: AppBarAction) => {
    setAt(null);
    action.run(actionContext);
  };
  return (
    <View ref={anchor} collapsable={false}>
      <ActionIconButton icon={{ builtIn: 'more' }} label={texts.showMenu} onPress={show} size={size} color={color} />
      <Modal visible={at !== null} transparent animationType="none" onRequestClose={() => setAt(null)}>
        <Pressable accessible={false} style={{ flex: 1 }} onPress={() => setAt(null)}>
          <View
            testID="overflow-menu"
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              top: at?.top ?? 0,
              right: at?.right ?? 0,
              minWidth: 112,
              paddingVertical: 8,
              borderRadius: 4,
              backgroundColor: toCss(theme.colorScheme.background),
              elevation: 8,
              shadowColor: '#000',
              shadowOpacity: 0.25,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 4 },
            }}
          >
            {entries.map((a) => (
              <Pressable
                key={a.id}
                accessibilityRole="menuitem"
                onPress={() => choose(a)}
                style={{ height: a.menuHeight, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <Text
                  style={[
                    resolveTextStyle(theme.textTheme.titleMedium),
                    { color: toCss(theme.colorScheme.onBackground) },
                  ]}
                >
                  {labelOf(a, texts, true)}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
