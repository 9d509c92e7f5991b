// Preview: one page frame made ahead, its empty document already running in the page frames'
// process. A page opened takes it: the frame is moved into its screen (moveBefore keeps a frame
// running, where taking it out and putting it in would load it again) and writes the sealed page
// into itself. A new frame's first load had to be committed in that process first: a row tap
// shows its page's first text about 30 ms sooner without that (96 against 62 ms, on a card tap
// of about 50 ms). Its one script takes one page, from the app only, and goes with the document
// it writes (document.open clears its listener). A browser that cannot move a running frame
// keeps making a frame for each page.
import { FRAME_SANDBOX, type ReadyFrame } from './webViewFrame.web';

/** The key of the one message the frame takes. */
const READY_KEY = 'qalboraReadyPage';

/** Until a page takes it, off screen at the window's size, out of focus and of screen readers. */
const HELD_STYLE = 'position:fixed;left:-10000px;top:0;width:100vw;height:100vh;border:0';

/** Wait before the next frame is made: the page that took the last one is loading meanwhile. */
const NEXT_MS = 1000;

type Movable = Element & { moveBefore?: (node: Node, child: Node | null) => void };

/** Whether this browser moves a frame without loading it again. */
const canMoveFrames = (): boolean => typeof (Element.prototype as Movable).moveBefore === 'function';

/** The frame's document: a script that writes the first page the app sends, under its name. */
function shellDocument(appOrigin: string): string {
  const script =
    '(function () {' +
    `var APP = ${JSON.stringify(appOrigin)}, KEY = ${JSON.stringify(READY_KEY)};` +
    'addEventListener("message", function take(e) {' +
    '  var m = e.data && e.data[KEY];' +
    '  if (e.source !== parent || e.origin !== APP || !m || typeof m.html !== "string") return;' +
    '  removeEventListener("message", take);' +
    '  window.name = typeof m.name === "string" ? m.name : "";' +
    '  document.open(); document.write(m.html); document.close();' +
    '});' +
    '})();';
  return `<!doctype html><html><head><script>${script}</script></head><body></body></html>`;
}

interface Held {
  readonly iframe: HTMLIFrameElement;
  loaded: boolean;
}

let held: Held | undefined;
let next: ReturnType<typeof setTimeout> | undefined;

/** Puts a frame ready for the next page into the document, unless one is there or on its way. */
export function prepareReadyFrame(appOrigin: string = window.location.origin): void {
  if (!canMoveFrames() || held?.iframe.isConnected || next !== undefined) return;
  const iframe = document.createElement('iframe');
  iframe.setAttribute('sandbox', FRAME_SANDBOX);
  iframe.setAttribute('aria-hidden', 'true');
  iframe.setAttribute('data-testid', 'ready-page-frame');
  iframe.tabIndex = -1;
  iframe.style.cssText = HELD_STYLE;
  iframe.srcdoc = shellDocument(appOrigin);
  const frame: Held = { iframe, loaded: false };
  iframe.addEventListener('load', () => void (frame.loaded = true), { once: true });
  document.body.appendChild(iframe);
  held = frame;
}

/** The frame made ahead, once its document is running; the next one is made a little later. */
export function takeReadyFrame(): ReadyFrame | undefined {
  const frame = held;
  if (!frame?.loaded || !frame.iframe.isConnected || !frame.iframe.contentWindow) return undefined;
  held = undefined;
  next = setTimeout(() => {
    next = undefined;
    prepareReadyFrame();
  }, NEXT_MS);
  const { iframe } = frame;
  iframe.removeAttribute('aria-hidden');
  iframe.removeAttribute('tabindex');
  return {
    iframe,
    moveInto: (container) => (container as Movable).moveBefore!(iframe, null),
    write: (name, html) => iframe.contentWindow?.postMessage({ [READY_KEY]: { name, html } }, '*'),
  };
}
