// Preview: whether a finger or a mouse button may be down, counted the way React Native Web's
// responder system counts them (the touches of each touch event, a mouse button from its press
// to its release or drag). That system hears every scroll at the document; it only acts on one
// while something is down (a scroll view takes a press over from a card as a finger drags it),
// so a scroll with nothing down need not reach it.

let touches = 0;
let mouse = false;
let listening = false;

const onTouch = (e: Event) => void (touches = (e as TouchEvent).touches?.length ?? 0);
const onMouse = (e: Event) => void (mouse = e.type === 'mousedown');

/** Starts counting; a finger already down when it starts is not known of. */
export function followPointers(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  const options = { capture: true, passive: true };
  for (const type of ['touchstart', 'touchend', 'touchcancel']) window.addEventListener(type, onTouch, options);
  for (const type of ['mousedown', 'mouseup', 'dragstart']) window.addEventListener(type, onMouse, options);
}

/** Whether a finger or a mouse button may be down now. */
export function pointerMayBeDown(): boolean {
  return touches > 0 || mouse;
}
