// The Android player frame with the web view and the orientation service replaced by recorders:
// the page it loads, messages both ways, links leaving the page, and full screen.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PLAYER_PARAMS, YOUTUBE_ORIGIN } from '../core/youtube/playerParams';
import { fire, lastWebView, propRecord, recordedWebViews } from '../testing/fakes/recordingWebView';
import { createVideoPlayer, VideoPlayerFrame } from './videoPlayer';

jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('../testing/fakes/recordingWebView')>('../testing/fakes/recordingWebView'),
);

const mockOrientation = { listeners: [] as ((e: unknown) => void)[], locks: [] as number[], unlocked: 0, current: 1 };
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, LANDSCAPE: 5 },
  lockAsync: (l: number) => {
    mockOrientation.locks.push(l);
    return Promise.resolve();
  },
  unlockAsync: () => {
    mockOrientation.unlocked++;
    return Promise.resolve();
  },
  getOrientationAsync: () => Promise.resolve(mockOrientation.current),
  addOrientationChangeListener: (l: (e: unknown) => void) => {
    mockOrientation.listeners.push(l);
    return { remove: () => (mockOrientation.listeners = mockOrientation.listeners.filter((x) => x !== l)) };
  },
}));

const rotateTo = (orientation: number) =>
  act(() => mockOrientation.listeners.forEach((l) => l({ orientationInfo: { orientation } })));

async function renderFrame() {
  const player = createVideoPlayer(PLAYER_PARAMS);
  const back: (() => boolean)[] = [];
  const opened: string[] = [];
  const result = await render(
    <VideoPlayerFrame
      player={player}
      addBackHandler={(h) => (back.push(h), () => back.splice(back.indexOf(h), 1))}
      onOpenExternal={(url) => opened.push(url)}
    >
      {(view) => (
        <>
          {view}
          <Text>Controls</Text>
        </>
      )}
    </VideoPlayerFrame>,
  );
  const web = lastWebView;
  const say = (msg: object) => act(() => void fire(web(), 'onMessage', { nativeEvent: { data: JSON.stringify(msg) } }));
  return { ...result, player, back, opened, web, say };
}

beforeEach(() => {
  recordedWebViews.length = 0;
  Object.assign(mockOrientation, { listeners: [], locks: [], unlocked: 0, current: 1 });
});

describe('Android player frame', () => {
  it('loads the player page under the service origin and talks to it once it is ready', async () => {
    const { player, web, say } = await renderFrame();
    expect(propRecord(web(), 'source').baseUrl).toBe(YOUTUBE_ORIGIN);
    expect(String(propRecord(web(), 'source').html)).toContain(JSON.stringify(PLAYER_PARAMS).replace(/</g, '\\u003c'));
    expect(web().props.mediaPlaybackRequiresUserAction).toBe(false);
    player.loadVideoById('LnTwwNm9g5s');
    expect(web().calls).toEqual([]);
    await say({ type: 'ready' });
    expect(web().calls).toEqual([
      'window.__qalboraPlayer && window.__qalboraPlayer({"op":"load","videoId":"LnTwwNm9g5s"}); true;',
    ]);
    await say({
      type: 'value',
      state: 'playing',
      metadata: { videoId: 'LnTwwNm9g5s', title: 'T', author: 'A', duration: 60 },
    });
    expect(player.value.playerState).toBe('playing');
  });

  it('mounts a fresh player page where the video was when the render process is gone', async () => {
    const { player, web, say } = await renderFrame();
    player.loadVideoById('LnTwwNm9g5s');
    await say({ type: 'ready' });
    await say({ type: 'value', state: 'playing', metadata: {} });
    await say({ type: 'progress', position: 30, loadedFraction: 0.5 });
    const dead = web();
    await act(() => void fire(dead, 'onRenderProcessGone', { nativeEvent: { didCrash: false } }));
    expect(web()).not.toBe(dead);
    await say({ type: 'ready' });
    expect(web().calls).toEqual([
      'window.__qalboraPlayer && window.__qalboraPlayer({"op":"load","videoId":"LnTwwNm9g5s","start":30}); true;',
    ]);
  });

  it('keeps the page: other addresses go to the launcher, frames inside the page load', async () => {
    const { web, opened } = await renderFrame();
    const decide = (request: object) => fire(web(), 'onShouldStartLoadWithRequest', request);
    expect(decide({ url: `${YOUTUBE_ORIGIN}/`, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://www.youtube.com/embed/x?origin=y', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'https://www.youtube.com/watch?v=LnTwwNm9g5s', isTopFrame: true })).toBe(false);
    expect(opened).toEqual(['https://www.youtube.com/watch?v=LnTwwNm9g5s']);
  });

  it('turning to landscape shows the player alone in full screen; back leaves it first and locks portrait', async () => {
    const { back, player, web, say } = await renderFrame();
    player.loadVideoById('LnTwwNm9g5s');
    await say({ type: 'ready' });
    await say({ type: 'value', state: 'playing', metadata: {} });
    await say({ type: 'progress', position: 42, loadedFraction: 0.5 });
    await rotateTo(3);
    expect(screen.queryByText('Controls')).not.toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(mockOrientation.locks).toEqual([5]);
    // The full-screen page picks up where the other one was.
    await say({ type: 'ready' });
    expect(web().calls).toEqual([
      'window.__qalboraPlayer && window.__qalboraPlayer({"op":"load","videoId":"LnTwwNm9g5s","start":42}); true;',
    ]);
    expect(back.map((h) => h())).toEqual([true]);
    await act(async () => {});
    expect(screen.getByText('Controls')).toBeOnTheScreen();
    expect(mockOrientation.locks).toEqual([5, 2]);
    expect(back.map((h) => h())).toEqual([false]);
  });

  it('a vertical drag over the player enters full screen going up and leaves it going down', async () => {
    await renderFrame();
    const drag = async (fromY: number, toY: number, dx = 0) => {
      const box = screen.getByTestId('web-view').parent!;
      await fireEvent(box, 'touchStart', { nativeEvent: { pageX: 100, pageY: fromY } });
      const move = { nativeEvent: { pageX: 100 + dx, pageY: toY } };
      const capture = box.props.onMoveShouldSetResponderCapture as (e: typeof move) => boolean;
      const claims = capture(move);
      if (claims) await fireEvent(box, 'responderRelease', move);
      return claims;
    };
    expect(await drag(100, 90)).toBe(false); // too short
    expect(await drag(100, 40, 50)).toBe(false); // mostly sideways
    expect(screen.getByText('Controls')).toBeOnTheScreen();
    expect(await drag(100, 40)).toBe(true);
    expect(screen.queryByText('Controls')).not.toBeOnTheScreen();
    expect(await drag(100, 200)).toBe(true);
    expect(screen.getByText('Controls')).toBeOnTheScreen();
    expect(mockOrientation.locks).toEqual([5, 2]);
  });

  it('the player’s own full-screen button turns the phone without replacing the page', async () => {
    const { say } = await renderFrame();
    await say({ type: 'fullscreen', value: true });
    await rotateTo(4);
    expect(screen.getByText('Controls')).toBeOnTheScreen();
    await say({ type: 'fullscreen', value: false });
    expect(mockOrientation.locks).toEqual([5, 2]);
    expect(recordedWebViews).toHaveLength(1);
  });

  it('leaving the screen gives the orientation back', async () => {
    const { unmount } = await renderFrame();
    await rotateTo(3);
    await unmount();
    expect(mockOrientation.unlocked).toBe(1);
    expect(mockOrientation.listeners).toEqual([]);
  });
});
