// The player page's script and the shared handle, run together in a sandbox with a fake of
// YouTube's IFrame API in place of the real one.
import vm from 'node:vm';
import { PLAYER_PARAMS } from '../../core/youtube/playerParams';
import { EmbeddedPlayerHandle } from './youtubePlayerHandle';
import { youtubePlayerPage } from './youtubePlayerPage';

class FakeYTPlayer {
  static last: FakeYTPlayer;
  calls: unknown[][] = [];
  time = 0;
  data = { video_id: '', title: '', author: '' };
  duration = 0;
  fraction = 0;
  constructor(
    readonly elementId: string,
    readonly options: { playerVars: Record<string, unknown>; events: Record<string, (e?: { data: number }) => void> },
  ) {
    FakeYTPlayer.last = this;
  }
  getVideoData = () => this.data;
  getDuration = () => this.duration;
  getCurrentTime = () => this.time;
  getVideoLoadedFraction = () => this.fraction;
  loadVideoById = (...a: unknown[]) => this.calls.push(['load', ...a]);
  cueVideoById = (...a: unknown[]) => this.calls.push(['cue', ...a]);
  playVideo = () => this.calls.push(['play']);
  pauseVideo = () => this.calls.push(['pause']);
  seekTo = (...a: unknown[]) => this.calls.push(['seek', ...a]);
  setPlaybackRate = (...a: unknown[]) => this.calls.push(['rate', ...a]);
  fire(event: 'onReady' | 'onStateChange' | 'onError', data?: number) {
    this.options.events[event](data === undefined ? undefined : { data });
  }
}

/** Loads the page script into a fresh sandbox; returns its window, messages and ticker. */
function loadPage(handle: EmbeddedPlayerHandle) {
  const html = youtubePlayerPage(PLAYER_PARAMS, { kind: 'reactNativeWebView' });
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const sent: Record<string, unknown>[] = [];
  const ticks: (() => void)[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: {
      postMessage: (text: string) => {
        sent.push(JSON.parse(text) as Record<string, unknown>);
        handle.receive(text);
      },
    },
    addEventListener: () => {},
  };
  const sandbox = {
    window,
    document: { addEventListener: () => {} },
    YT: { Player: FakeYTPlayer },
    setInterval: (f: () => void) => ticks.push(f),
  };
  window.window = window;
  vm.runInNewContext(script, sandbox);
  const run = window.__qalboraPlayer as (c: unknown) => void;
  const detach = handle.attach((c) => run(JSON.parse(JSON.stringify(c))));
  (window.onYouTubeIframeAPIReady as () => void)();
  return { sent, tick: () => ticks.forEach((t) => t()), yt: FakeYTPlayer.last, detach };
}

describe('player page with the shared handle', () => {
  it('creates the player with every parameter and loads the video once the page is ready', () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    handle.loadVideoById('LnTwwNm9g5s');
    const { yt } = loadPage(handle);
    expect(yt.options.playerVars).toEqual(PLAYER_PARAMS);
    expect(Object.keys(yt.options.playerVars)).toHaveLength(17);
    expect(yt.calls).toEqual([]);
    yt.fire('onReady');
    expect(yt.calls).toEqual([['load', { videoId: 'LnTwwNm9g5s', startSeconds: 0 }]]);
  });

  it('reports states with metadata, only when something changed', () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    const values: unknown[] = [];
    handle.onValue((v) => values.push([v.playerState, v.metadata.title, v.metadata.duration]));
    const { yt, tick } = loadPage(handle);
    yt.fire('onReady');
    tick(); // no state yet: nothing is reported as a value
    yt.data = { video_id: 'LnTwwNm9g5s', title: 'Selawat', author: 'Q' };
    yt.fire('onStateChange', 3);
    yt.duration = 125;
    tick();
    tick();
    yt.fire('onStateChange', 1);
    yt.fire('onStateChange', 4); // a code the player does not know
    expect(values).toEqual([
      ['buffering', 'Selawat', 0],
      ['buffering', 'Selawat', 125],
      ['playing', 'Selawat', 125],
      ['unknown', 'Selawat', 125],
    ]);
    expect(handle.value.metadata).toEqual({ videoId: 'LnTwwNm9g5s', title: 'Selawat', author: 'Q', duration: 125 });
  });

  it('reports progress and answers the current time', async () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    const progress: unknown[] = [];
    handle.onProgress((p) => progress.push(p));
    const { yt, tick } = loadPage(handle);
    yt.fire('onReady');
    yt.time = 12.5;
    yt.fraction = 0.25;
    tick();
    tick();
    expect(progress).toEqual([{ position: 12.5, loadedFraction: 0.25 }]);
    yt.time = 14;
    await expect(handle.currentTime()).resolves.toBe(14);
  });

  it('passes the commands on', () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    const { yt } = loadPage(handle);
    yt.fire('onReady');
    handle.play();
    handle.pause();
    handle.seekTo(83, true);
    handle.setPlaybackRate(1.5);
    expect(yt.calls).toEqual([['play'], ['pause'], ['seek', 83, true], ['rate', 1.5]]);
  });

  it('a replacement page resumes at the last position, state and rate', () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    handle.loadVideoById('LnTwwNm9g5s');
    const first = loadPage(handle);
    first.yt.fire('onReady');
    handle.setPlaybackRate(2);
    first.yt.fire('onStateChange', 1);
    first.yt.time = 40;
    first.tick();
    first.detach();
    handle.pause(); // while no page is attached
    const second = loadPage(handle);
    second.yt.fire('onReady');
    expect(second.yt.calls).toEqual([['load', { videoId: 'LnTwwNm9g5s', startSeconds: 40 }], ['rate', 2], ['pause']]);
  });
});

describe('shared handle on its own', () => {
  it('the current time is refused before the page is ready and times out without an answer', async () => {
    jest.useFakeTimers();
    try {
      const handle = new EmbeddedPlayerHandle({}, 100);
      await expect(handle.currentTime()).rejects.toThrow('not ready');
      handle.attach(() => {});
      handle.receive('{"type":"ready"}');
      const pending = handle.currentTime();
      jest.advanceTimersByTime(100);
      await expect(pending).rejects.toThrow('did not tell its time');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['not JSON', 'garbage{'],
    ['not an object', '42'],
    ['null', 'null'],
    ['an unknown type', '{"type":"surprise"}'],
    ['an error of the player itself', '{"type":"error","code":5}'],
  ])('ignores a message that is %s', (_n, raw) => {
    const handle = new EmbeddedPlayerHandle({});
    const seen: unknown[] = [];
    handle.onValue((v) => seen.push(v));
    expect(() => handle.receive(raw)).not.toThrow();
    expect(seen).toEqual([]);
    expect(handle.value.playerState).toBe('unknown');
    expect(handle.availability).toBe('loading');
  });

  it.each([2, 100, 101, 150])('says a video it reports error %s for is unplayable, for good', (code) => {
    const handle = new EmbeddedPlayerHandle({});
    handle.attach(() => {});
    handle.receive('{"type":"ready"}');
    handle.receive(JSON.stringify({ type: 'error', code }));
    expect(handle.availability).toBe('unplayable');
    handle.retry();
    expect(handle.availability).toBe('unplayable');
  });

  it('cleans a malformed value report', () => {
    const handle = new EmbeddedPlayerHandle({});
    handle.receive({ type: 'value', state: 'exploding', metadata: { title: 7, duration: -3 } });
    expect(handle.value).toEqual({
      playerState: 'unknown',
      metadata: { videoId: '', title: '', author: '', duration: 0 },
    });
  });
});

describe('the player handle when the player page cannot load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the player script fails to load', (h: EmbeddedPlayerHandle) => h.receive(JSON.stringify({ type: 'apiFailed' }))],
    ['the page is not ready in time', () => jest.advanceTimersByTime(20000)],
  ])('is unavailable when %s; a retry asks for a fresh page that loads the video once ready', (_name, fail) => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    const seen: string[] = [];
    handle.onAvailability((a) => seen.push(a));
    const first: unknown[] = [];
    handle.attach((c) => first.push(c));
    handle.loadVideoById('LnTwwNm9g5s');
    fail(handle);
    expect(handle.availability).toBe('unavailable');
    const generation = handle.generation;
    handle.retry();
    expect(handle.generation).toBe(generation + 1);
    const second: unknown[] = [];
    handle.attach((c) => second.push(c));
    handle.receive(JSON.stringify({ type: 'ready' }));
    expect(seen).toEqual(['unavailable', 'loading', 'ready']);
    expect(first).toEqual([]);
    expect(second).toEqual([{ op: 'load', videoId: 'LnTwwNm9g5s' }]);
    // Ready in time: no late "unavailable".
    jest.advanceTimersByTime(60000);
    expect(handle.availability).toBe('ready');
  });

  it('asks for no fresh page while the player is fine', () => {
    const handle = new EmbeddedPlayerHandle(PLAYER_PARAMS);
    handle.attach(() => {});
    handle.receive(JSON.stringify({ type: 'ready' }));
    handle.retry();
    expect(handle.generation).toBe(0);
  });
});
