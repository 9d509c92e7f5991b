// The preview's rule for frames: a sealed page frame may not load anything by itself. Its
// documents are written in by the driver (srcdoc), so every address a page's script or a meta
// refresh sends the frame to is blocked by this policy, and the browser says which address it
// was (in full for the app's own site, as its origin for another site). The only frames that
// load from outside are the video player's, from YouTube. Set once, when the first page frame
// is made; a policy can only be tightened, never taken back.

const FRAME_SOURCES = 'https://www.youtube.com https://www.youtube-nocookie.com';

/** How long after a blocked load the frame's own load event may still claim it. */
const CLAIM_MS = 3000;

let installed = false;
let lastBlocked: { readonly uri: string; readonly at: number } | undefined;

export function ensureFramePolicy(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${FRAME_SOURCES}`;
  doc.head.appendChild(meta);
  doc.addEventListener('securitypolicyviolation', (e) => {
    if (e.effectiveDirective === 'frame-src') lastBlocked = { uri: e.blockedURI, at: Date.now() };
  });
}

/** The address of the frame load blocked last, if it was just now; each is claimed once. */
export function claimBlockedFrameAddress(): string | undefined {
  const blocked = lastBlocked;
  lastBlocked = undefined;
  return blocked && Date.now() - blocked.at <= CLAIM_MS ? blocked.uri : undefined;
}
