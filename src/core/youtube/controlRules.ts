import type { YoutubeVideoActivityState } from './YoutubeVideoActivityState';

/** What the play/pause button shows for a playback state. */
export function playPauseFlags(state: YoutubeVideoActivityState): { isPaused: boolean; isBuffering: boolean } {
  switch (state.kind) {
    case 'playing':
      return { isPaused: false, isBuffering: false };
    case 'buffering':
      return { isPaused: false, isBuffering: true };
    case 'initial':
      return { isPaused: true, isBuffering: true };
    case 'paused':
    case 'ended':
      return { isPaused: true, isBuffering: false };
  }
}

/** The seek bar's values in seconds: buffered is the total's whole seconds times the loaded part, rounded down. */
export function seekBarValues(
  position: number,
  loadedFraction: number,
  duration: number,
): { played: number; total: number; buffered: number } {
  const total = Math.max(0, duration);
  return { played: Math.max(0, position), total, buffered: Math.floor(Math.trunc(total) * loadedFraction) };
}

/** The position of a point `x` along a bar `width` wide, for a video of `total` seconds. */
export function positionAt(x: number, width: number, total: number): number {
  if (width <= 0 || total <= 0) return 0;
  return Math.min(1, Math.max(0, x / width)) * total;
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** The speed menu's entries, in order. */
export const PLAYBACK_SPEEDS: readonly { readonly label: string; readonly rate: number }[] = [
  { label: '0.25x', rate: 0.25 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: 'Normal', rate: 1.0 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2x', rate: 2.0 },
];
