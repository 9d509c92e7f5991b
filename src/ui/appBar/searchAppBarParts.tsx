import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { ActionContext } from '../../core/models/AppBarAction';
import { OpenSearchBarEvent, type SearchBarBloc } from '../../core/search/SearchBarBloc';
import { useRouteInfo, useServices } from '../app/contexts';
import { useBackArrow } from '../navigation/useBackArrow';
import { useDrawer } from '../drawer/DrawerHost';
import { useHolderState } from '../state/useHolderState';
import type { Leading } from './AppBar';

/** What the app bar's actions run with: open this bar's search, push a route directly. */
export function useSearchActionContext(bloc: SearchBarBloc): ActionContext {
  const { navigator } = useServices();
  return useMemo(
    () => ({
      openSearchBar: () => bloc.add(new OpenSearchBarEvent()),
      pushNamed: (name: string) => void navigator.pushNamed(name),
    }),
    [bloc, navigator],
  );
}

/** The default leading control: the drawer button on a screen with a drawer, else back when there is somewhere to go. */
export function useDefaultLeading(allowed: boolean): {
  leading: Leading;
  onLeadingPress: () => void;
  leadingDisabled: boolean;
} {
  const { index } = useRouteInfo();
  const drawer = useDrawer();
  const back = useBackArrow();
  const leading: Leading = !allowed ? 'none' : drawer.available ? 'drawer' : index > 0 ? 'back' : 'none';
  return {
    leading,
    onLeadingPress: () => (leading === 'drawer' ? drawer.open() : back.press()),
    // The drawer button too: a tap meant for the screen that went does not open this one's drawer.
    leadingDisabled: leading !== 'none' && !back.ready,
  };
}

/** The toolbar under an open search bar is covered, so it leaves the accessibility tree. */
export function CoveredWhileSearching({ bloc, children }: { bloc: SearchBarBloc; children: ReactNode }) {
  const open = useHolderState(bloc).kind === 'open';
  return (
    // Taps through its empty parts: a header that moves its bar is taller than the bar shown.
    <View pointerEvents="box-none" aria-hidden={open} importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
