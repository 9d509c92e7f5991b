import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderGestureState,
} from 'react-native';
import { SCRIM } from '../overlay/FullScreenOverlay';
import { hasDrawer } from '../../core/frame/frameRules';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { BackPriority } from '../../core/navigation/Navigator';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppModel, useTheme } from '../app/contexts';
import { useBackHandler } from '../app/useBackHandler';
import { AppDrawerView } from './AppDrawerView';
import { MotionView, useDrawerMotion } from './drawerMotion';
import { useTexts } from '../app/features';

export interface DrawerControl {
  readonly available: boolean;
  open(): void;
  close(): void;
}

const NO_DRAWER: DrawerControl = { available: false, open: () => {}, close: () => {} };
export const DrawerContext = createContext<DrawerControl>(NO_DRAWER);
export const useDrawer = (): DrawerControl => useContext(DrawerContext);

// The platform drawer's measures: at most 304 wide, leaving 56 of the screen uncovered.
const MAX_WIDTH = 304;
const UNCOVERED = 56;
const EDGE = 20;
// The edge strip starts below the toolbar, so that it never covers the drawer button.
const TOOLBAR = 56;

/** Wraps a screen; a screen whose navigationType is "drawer" gets the app drawer, its button and the edge swipe. */
export function DrawerHost({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  if (!hasDrawer(model)) return <DrawerContext.Provider value={NO_DRAWER}>{children}</DrawerContext.Provider>;
  return <SideDrawer>{children}</SideDrawer>;
}

function SideDrawer({ children }: { children: ReactNode }) {
  const texts = useTexts();
  const appModel = useAppModel();
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.min(MAX_WIDTH, Math.max(0, screenWidth - UNCOVERED));
  const motion = useDrawerMotion(width);
  const [shown, setShown] = useState(false);
  const isOpen = useRef(false);
  const { top } = useSafeAreaInsets();

  const animateTo = useCallback(
    (target: 0 | 1) => {
      isOpen.current = target === 1;
      if (target === 1) setShown(true);
      motion.to(target, () => {
        if (target === 0) setShown(false);
      });
    },
    [motion],
  );
  const open = useCallback(() => animateTo(1), [animateTo]);
  const close = useCallback(() => animateTo(0), [animateTo]);

  // Back closes an open drawer before anything else on the screen.
  useBackHandler(() => {
    if (!isOpen.current) return false;
    close();
    return true;
  }, BackPriority.overlay);

  const dragFrom = useRef(0);
  // The edge claims a drag as soon as it starts (the overlay it brings up then keeps the
  // pointer, even above a web page); the open drawer only once the drag goes sideways.
  const [edgePan, panelPan] = useMemo(() => {
    const follow = (dx: number) => {
      const start = dragFrom.current * width;
      motion.follow(Math.max(0, Math.min(1, (start + dx) / Math.max(width, 1))));
    };
    const settle = (dx: number, vx: number) => {
      const value = (dragFrom.current * width + dx) / Math.max(width, 1);
      animateTo(vx > 0.3 || (vx > -0.3 && value > 0.5) ? 1 : 0);
    };
    const sideways = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
    const make = (claimOnStart: boolean) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => claimOnStart,
        onMoveShouldSetPanResponder: (_e, g) => sideways(g),
        onPanResponderGrant: () => {
          dragFrom.current = isOpen.current ? 1 : 0;
          setShown(true);
        },
        onPanResponderMove: (_e, g) => follow(g.dx),
        onPanResponderRelease: (_e, g) => settle(g.dx, g.vx),
        onPanResponderTerminate: (_e, g) => settle(g.dx, g.vx),
      });
    return [make(true), make(false)];
  }, [animateTo, motion, width]);

  const control = useMemo<DrawerControl>(() => ({ available: true, open, close }), [open, close]);

  return (
    <DrawerContext.Provider value={control}>
      <View style={{ flex: 1 }}>
        {children}
        {/* The leading edge: a drag from here pulls the drawer in. */}
        <View
          testID="drawer-edge"
          style={[styles.edge, { width: EDGE, top: top + TOOLBAR }]}
          {...edgePan.panHandlers}
        />
        {shown ? (
          <View style={StyleSheet.absoluteFill} {...panelPan.panHandlers}>
            <MotionView
              ref={motion.scrim.ref}
              style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }, motion.scrim.style]}
            >
              <Pressable accessibilityLabel={texts.closeNavigationMenu} style={{ flex: 1 }} onPress={close} />
            </MotionView>
            <MotionView
              ref={motion.panel.ref}
              accessibilityViewIsModal
              style={[styles.panel, { width }, motion.panel.style]}
            >
              <AppDrawerView drawer={appModel.drawer} theme={theme} onClose={close} />
            </MotionView>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    ...(Platform.OS === 'web' ? { boxShadow: '0px 8px 16px rgba(0,0,0,0.4)' } : { elevation: 16 }),
  },
});
