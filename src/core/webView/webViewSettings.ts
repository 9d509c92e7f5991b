import type { EmbeddedWebViewSettings } from '../../ports/EmbeddedWebView';

/** How every page's web view is created. */
export const PAGE_WEB_VIEW_SETTINGS: EmbeddedWebViewSettings = Object.freeze({
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  useWideViewPort: false,
  // Pinch zoom, without the on-screen zoom buttons.
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  cacheEnabled: true,
  supportMultipleWindows: false,
});
