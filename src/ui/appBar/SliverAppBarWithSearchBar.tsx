import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppBarAction } from '../../core/models/AppBarAction';
import { sliverHeaderElevation, TOOLBAR_HEIGHT } from '../../core/search/headerGeometry';
import type { OnSearch } from '../../core/search/onSearch';
import { useTheme } from '../app/contexts';
import { SearchBarView } from '../search/SearchBarView';
import { SearchBarHolder } from '../search/searchHolders';
import type { ScrollFeed } from '../scroll/scrollFeedTypes';
import { useHeaderMotion } from './headerMotion';
import { AppBar } from './AppBar';
import { MovingView } from './MovingView';
import type { PictureResize } from './AppBarImage';
import { CoveredWhileSearching, useDefaultLeading, useSearchActionContext } from './searchAppBarParts';

export interface SliverAppBarWithSearchBarProps {
  readonly actions: readonly AppBarAction[];
  readonly leadingAllowed: boolean;
  /** Absent: the default elevation. */
  readonly elevation?: number;
  readonly background?: ReactNode;
  /** How the background's picture is fitted, which decides how it shrinks with the bar. */
  readonly backgroundResize?: PictureResize;
  /** Height below the status bar when fully expanded. */
  readonly expandedHeight: number;
  /** Show the shadow even when nothing is under the bar. */
  readonly forcedElevation: boolean;
  readonly onSearch: OnSearch;
  readonly title?: string | ReactNode;
  /** How far the content has scrolled into the header; the bar follows it without renders. */
  readonly scroll: ScrollFeed;
}

/**
 * The collapsing app bar of a dashboard, drawn at its current height: it shrinks to the
 * toolbar, then slides away with the content while the toolbar fades. The search bar of the
 * screen's SearchBarBloc sits over the toolbar and does not fade.
 */
export const SliverAppBarWithSearchBar = memo(function SliverAppBarWithSearchBar(
  props: SliverAppBarWithSearchBarProps,
) {
  const theme = useTheme();
  // The system navigation area at the bottom plays no part in the header.
  const statusBar = useSafeAreaInsets().top;
  const bloc = SearchBarHolder.useHolder();
  const actionContext = useSearchActionContext(bloc);
  const { leading, onLeadingPress, leadingDisabled } = useDefaultLeading(props.leadingAllowed);
  const { scroll, expandedHeight } = props;
  const motion = useHeaderMotion(scroll, statusBar, expandedHeight, props.backgroundResize);
  return (
    <MovingView ref={motion.outerRef} style={motion.outer} pointerEvents="box-none">
      <CoveredWhileSearching bloc={bloc}>
        <AppBar
          theme={theme}
          topInset={statusBar}
          height={motion.barHeight}
          clip={motion.barClips}
          barRef={motion.barRef}
          toolbarRef={motion.toolbarRef}
          backgroundRef={motion.backgroundRef}
          leading={leading}
          onLeadingPress={onLeadingPress}
          leadingDisabled={leadingDisabled}
          title={props.title}
          actions={props.actions}
          actionContext={actionContext}
          background={props.background}
          elevation={sliverHeaderElevation(props.forcedElevation, false, props.elevation)}
          toolbarOpacity={motion.toolbarOpacity}
        />
      </CoveredWhileSearching>
      <View
        pointerEvents="box-none"
        style={{ position: 'absolute', top: statusBar, left: 0, right: 0, height: TOOLBAR_HEIGHT, zIndex: 2 }}
      >
        <SearchBarView onSearch={props.onSearch} height={TOOLBAR_HEIGHT} />
      </View>
    </MovingView>
  );
});
