// Preview: the page draws a launch screen before any script arrives (scripts/lib/launchScreen.mjs)
// and asks for the first screen's picture at once. Once the app has drawn its own first screen
// and that picture is decoded and drawn in it, the launch screen fades and is removed, so that it
// never covers the app and nothing blank shows between the two. Twin of launchScreen.ts.
//
// The launch screen is also the entrance's start button: a tap it kept is handed to the button
// the app now draws at that place, if it is the same button; taps from then on pass through it.

const FADE_MS = 200;
/** Longest wait for the picture once the app has drawn: a picture that never comes must not keep the app covered. */
const PICTURE_WAIT_MS = 3000;

/** User timing of the moment the app's own first screen is on the page (read by bench:startup). */
export const FIRST_SCREEN_MARK = 'app-first-screen';

/** Whether an element of the app's root shows `picture` (React Native Web draws a loaded picture as a background). */
function pictureDrawn(picture: string): boolean {
  const root = document.getElementById('root');
  if (!root) return false;
  for (const el of Array.from(root.querySelectorAll('[style*="background-image"]'))) {
    if ((el.getAttribute('style') ?? '').includes(picture)) return true;
  }
  return false;
}

/** Resolves once `picture` is decoded and drawn in the app's root, or at `deadline`, whichever comes first. */
function whenPictureDrawn(picture: string, deadline: number): Promise<void> {
  const decoded = new Promise<void>((resolve) => {
    const image = new Image();
    const done = () => resolve();
    image.src = picture;
    if (typeof image.decode === 'function') image.decode().then(done, done);
    else image.onload = image.onerror = done;
  });
  return decoded.then(
    () =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (pictureDrawn(picture) || Date.now() >= deadline) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Where the launch screen's start button was tapped, if it was (kept by the page's own script). */
function keptTap(launch: HTMLElement): { x: number; y: number } | undefined {
  try {
    const at: unknown = JSON.parse(launch.dataset.tap ?? 'null');
    if (Array.isArray(at) && at.length === 2 && at.every((n) => typeof n === 'number' && Number.isFinite(n))) {
      return { x: at[0] as number, y: at[1] as number };
    }
  } catch {
    // Not a place: no tap to hand on.
  }
  return undefined;
}

/** Whether the launch screen has kept a tap on its start button, to be handed on once the app is drawn. */
export function launchTapKept(): boolean {
  const launch = typeof document === 'undefined' ? null : document.getElementById('launch');
  return launch !== null && keptTap(launch) !== undefined;
}

/** The app's button under a kept tap, when that button is the launch screen's start button. */
function keptTapTarget(launch: HTMLElement): HTMLElement | undefined {
  const at = keptTap(launch);
  const label = launch.dataset.start;
  if (!at || !label) return undefined;
  const button = document.elementFromPoint(at.x, at.y)?.closest<HTMLElement>('[role="button"]');
  return button && document.getElementById('root')?.contains(button) && button.getAttribute('aria-label') === label
    ? button
    : undefined;
}

/** Resolves at the reader's first tap or key press from now on. */
function nextTouch(): Promise<void> {
  return new Promise((resolve) => {
    const touched = () => {
      removeEventListener('pointerdown', touched, true);
      removeEventListener('keydown', touched, true);
      resolve();
    };
    addEventListener('pointerdown', touched, true);
    addEventListener('keydown', touched, true);
  });
}

/**
 * Takes away the launch screen once the app's own first screen, with its picture, is on the page,
 * or, where it kept a tap on the start button, as that tap opens the next screen.
 */
export function dismissLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const launch = document.getElementById('launch');
  if (!launch || launch.dataset.dismissing !== undefined) return;
  launch.dataset.dismissing = '';
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(FIRST_SCREEN_MARK);
  // The app is drawn: taps reach it through the launch screen from now on, and a tap through it
  // means the reader is going on, so the picture is not waited for.
  launch.classList.add('passing');
  const picture = launch.dataset.picture;
  const deadline = Date.now() + PICTURE_WAIT_MS;
  const touched = nextTouch();
  const leave = () => {
    launch.classList.add('leaving');
    launch.inert = true;
    setTimeout(() => launch.remove(), FADE_MS);
  };
  // After the next frame, so the screen uncovered is painted underneath before the fade begins.
  const leaveOncePictured = () => {
    const shown = picture
      ? Promise.race([whenPictureDrawn(picture, deadline), delay(PICTURE_WAIT_MS), touched])
      : Promise.resolve();
    void shown.then(() => requestAnimationFrame(leave));
  };
  if (keptTap(launch) === undefined) return leaveOncePictured();
  // A kept tap on the app's start button opens the next screen at the next frame, and the launch
  // screen goes over it: the entrance is never uncovered, so its picture is not waited for. One
  // that found no such button uncovers the entrance, which waits for its picture as ever.
  requestAnimationFrame(() => {
    const button = keptTapTarget(launch);
    if (!button) return leaveOncePictured();
    button.click();
    leave();
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
