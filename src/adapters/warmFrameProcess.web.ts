// Preview: Chrome runs sandboxed frames in a process of their own, which ends with the last such
// frame. Each page frame, the previous one gone with its screen, then waited for a new process
// to start: a row tap took about 170 ms to the page's first text against about 90 ms with one
// already running. One hidden, empty frame under a sandbox keeps that process running while the
// app is open. It runs nothing (no scripts) and loads nothing (an empty document written in).

let warm: HTMLIFrameElement | undefined;

/** Puts the hidden frame into the document, once; a later call finds it there. */
export function keepFrameProcessWarm(): void {
  if (warm?.isConnected) return;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', '');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('data-testid', 'warm-frame-process');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  // A document written in, not the initial blank one: only a load puts the frame in that process.
  frame.srcdoc = '<!doctype html><title></title>';
  document.body.appendChild(frame);
  warm = frame;
}
