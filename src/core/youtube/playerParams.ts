import type { PlayerParams } from '../../ports/VideoPlayer';

/** The video service's main web address; the player page claims it as origin and referrer. */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

/** The embedded-player parameters every video screen creates its player with. */
export const PLAYER_PARAMS: PlayerParams = {
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 0,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  fs: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 1,
  modestbranding: '1',
  origin: YOUTUBE_ORIGIN,
  widget_referrer: YOUTUBE_ORIGIN,
  playsinline: 1,
  rel: 1,
};
