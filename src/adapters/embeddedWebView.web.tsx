// Preview twin of embeddedWebView.tsx. The web view itself (pageFrameView.web.tsx, with its page
// reads, sealing and frame driver) is a script of its own, so that home's scripts do not carry
// it: asked for when a row that opens a page has been drawn a moment, when a page's screen is
// drawn, or once the start is over, whichever comes first. A screen drawn before it has arrived
// shows the page's background until it has; one that finds it there draws the frame at once.
import { View } from 'react-native';
import type { EmbeddedWebViewComponent, EmbeddedWebViewProps } from '../ports/EmbeddedWebView';
import { deferredModule } from '../ui/hooks/deferredModule';
import type * as PageFrameView from './pageFrameView.web';

/** After the start (the first screen, its pictures, the later screens' script), when idle. */
const PRELOAD_AFTER_MS = 4000;

const pageFrame = deferredModule<typeof PageFrameView>(() => import('./pageFrameView.web'));

if (typeof window !== 'undefined') pageFrame.preloadWhenIdle(PRELOAD_AFTER_MS);

/** Reads the page of a packaged file ahead of its screen (a row that opens it is on screen). */
export function readPageAhead(file: string): void {
  pageFrame.load().then(
    (view) => view.readPageAhead(file),
    // The screen asks again when it is drawn.
    () => undefined,
  );
}

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  // A script that cannot be fetched leaves the background (back still works); the next opening
  // of a page tries again.
  const view = pageFrame.useModule('empty');
  if (view) return <view.EmbeddedWebView {...props} />;
  return <View style={{ flex: 1, backgroundColor: props.pageBackground }} testID={props.testID} />;
}

EmbeddedWebView satisfies EmbeddedWebViewComponent;
