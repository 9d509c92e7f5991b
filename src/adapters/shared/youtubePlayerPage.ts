// The small page that runs YouTube's IFrame API player. Both player adapters load it: the
// Android one in a web view (messages through window.ReactNativeWebView), the preview in an
// iframe (messages through postMessage with the parent window).
import type { PlayerParams } from '../../ports/VideoPlayer';

export type PageBridge =
  | { readonly kind: 'reactNativeWebView' }
  /** Messages go to the parent window, addressed to `parentOrigin`. */
  | { readonly kind: 'parentWindow'; readonly parentOrigin: string };

/** Where the page answers the handle's commands (the page calls it `window.__qalboraPlayer`). */
export const COMMAND_FUNCTION = '__qalboraPlayer';
/** Keys of the envelopes the preview's postMessage traffic uses. */
export const MESSAGE_KEY = 'qalboraPlayer';
export const COMMAND_KEY = 'qalboraPlayerCommand';

/** How often the page reports progress (and metadata changes), in ms. */
const TICK_MS = 500;

// Plain ES5: the page runs in whatever web view the device has.
const SCRIPT = `
(function () {
  var PARAMS = __PARAMS__;
  var BRIDGE = __BRIDGE__;
  var STATES = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'cued' };
  var player = null, state = null, lastValue = '', lastProgress = '';

  function send(message) {
    var text = JSON.stringify(message);
    if (BRIDGE.kind === 'reactNativeWebView') {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage({ ${MESSAGE_KEY}: text }, BRIDGE.parentOrigin);
    }
  }
  function safe(read, fallback) {
    try { var v = read(); return v === undefined || v === null ? fallback : v; } catch (e) { return fallback; }
  }
  function metadata() {
    var d = safe(function () { return player.getVideoData(); }, {});
    return {
      videoId: String(d.video_id || ''),
      title: String(d.title || ''),
      author: String(d.author || ''),
      duration: Number(safe(function () { return player.getDuration(); }, 0)) || 0
    };
  }
  function reportValue() {
    var name = state === null ? 'unknown' : (STATES[String(state)] || 'unknown');
    var value = { type: 'value', state: name, metadata: metadata() };
    var key = JSON.stringify(value);
    if (key !== lastValue) { lastValue = key; send(value); }
  }
  function reportProgress() {
    var p = {
      type: 'progress',
      position: Number(safe(function () { return player.getCurrentTime(); }, 0)) || 0,
      loadedFraction: Number(safe(function () { return player.getVideoLoadedFraction(); }, 0)) || 0
    };
    var key = p.position + '|' + p.loadedFraction;
    if (key !== lastProgress) { lastProgress = key; send(p); }
  }
  function tick() {
    reportProgress();
    // Metadata (title, duration) arrives after the state; no value is made up before the first state.
    if (state !== null) reportValue();
  }
  function run(cmd) {
    if (!player || !cmd) return;
    try {
      switch (cmd.op) {
        case 'load': player.loadVideoById({ videoId: cmd.videoId, startSeconds: cmd.start || 0 }); break;
        case 'cue': player.cueVideoById({ videoId: cmd.videoId, startSeconds: cmd.start || 0 }); break;
        case 'play': player.playVideo(); break;
        case 'pause': player.pauseVideo(); break;
        case 'seek': player.seekTo(cmd.seconds, cmd.allowSeekAhead); break;
        case 'rate': player.setPlaybackRate(cmd.rate); break;
        case 'time': send({ type: 'time', id: cmd.id, value: player.getCurrentTime() }); break;
      }
    } catch (e) {
      send({ type: 'failed', op: cmd.op, id: cmd.id, message: String((e && e.message) || e) });
    }
  }
  window.${COMMAND_FUNCTION} = run;
  window.addEventListener('message', function (e) {
    if (BRIDGE.kind !== 'parentWindow' || e.source !== window.parent) return;
    if (e.data && e.data.${COMMAND_KEY}) run(e.data.${COMMAND_KEY});
  });
  function onFullScreen() {
    send({ type: 'fullscreen', value: !!(document.fullscreenElement || document.webkitFullscreenElement) });
  }
  document.addEventListener('fullscreenchange', onFullScreen);
  document.addEventListener('webkitfullscreenchange', onFullScreen);
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: '100%',
      height: '100%',
      playerVars: PARAMS,
      events: {
        onReady: function () { send({ type: 'ready' }); setInterval(tick, ${TICK_MS}); },
        onStateChange: function (e) { state = e.data; reportValue(); reportProgress(); },
        onError: function (e) { send({ type: 'error', code: e.data }); }
      }
    });
  };
  window.__qalboraApiFailed = function () { send({ type: 'apiFailed' }); };
})();
`;

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

export function youtubePlayerPage(params: PlayerParams, bridge: PageBridge): string {
  const script = SCRIPT.replace('__PARAMS__', scriptJson(params)).replace('__BRIDGE__', scriptJson(bridge));
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: #000; }
  #player { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
</style>
</head>
<body>
<div id="player"></div>
<script>${script}</script>
<script src="https://www.youtube.com/iframe_api" onerror="window.__qalboraApiFailed()"></script>
</body>
</html>`;
}
