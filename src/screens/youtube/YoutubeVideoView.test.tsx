import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_TEXTS } from '../../core/features/uiTexts';
import { YoutubeModel } from '../../core/youtube/YoutubeModel';
import { PLAYER_PARAMS } from '../../core/youtube/playerParams';
import { TEST_THEME, SAFE_AREA, fakeServices, routeInfo } from '../../testing/dashboardHarness';
import { RouteContext, ServicesContext, ThemeContext } from '../../ui/app/contexts';
import { AnimatedPlayPauseBufferingButton, MORPH_MS } from './AnimatedPlayPauseBufferingButton';
import { YoutubeVideoView } from './YoutubeVideoView';

// The frame is drawn and tested on its own; here it only has to show the content.
jest.mock('../../ui/frame/BaseActivityView', () => ({
  BaseActivityView: ({ content }: { content: ReactElement }) => content,
}));

const ID = 'LnTwwNm9g5s';
const model = new YoutubeModel({
  routeName: '/youtube_1700000000_abcdef0123',
  icon: { codePoint: 61799, fontFamily: 'FontAwesome5_Brands' },
  title: 'Selawat',
  videoUrl: `https://www.youtube.com/watch?v=${ID}`,
});
const META = { videoId: ID, title: 'Selawat Tafrijiyah', author: 'Qalbora', duration: 125 };

async function renderScreen(videoUrl = model.videoUrl, base = model) {
  const shown = videoUrl === base.videoUrl ? base : new YoutubeModel({ ...base, videoUrl });
  const app = fakeServices();
  const { video } = app;
  const build = (isTop: boolean) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ServicesContext.Provider value={app.services}>
        <ThemeContext.Provider value={TEST_THEME}>
          <RouteContext.Provider value={{ ...routeInfo(model), isTop }}>
            <YoutubeVideoView model={shown} />
          </RouteContext.Provider>
        </ThemeContext.Provider>
      </ServicesContext.Provider>
    </SafeAreaProvider>
  );
  const ui = build(true);
  const result = await render(ui);
  return {
    ...result,
    ...video,
    app,
    player: video.players[0],
    rerenderSame: () => result.rerender(ui),
    coverWithAnotherScreen: () => result.rerender(build(false)),
  };
}

const playButton = () => screen.getByTestId('play-pause-button');

describe('YoutubeVideoView', () => {
  it('creates one player with the parameters and loads the video at once', async () => {
    const { players, rerenderSame } = await renderScreen();
    await rerenderSame();
    expect(players).toHaveLength(1);
    expect(players[0].params).toBe(PLAYER_PARAMS);
    expect(players[0].calls).toEqual([{ op: 'load', videoId: ID }]);
  });

  it('pauses when another screen opens over it', async () => {
    const { player, coverWithAnotherScreen } = await renderScreen();
    await act(() => player.report('playing', META));
    await coverWithAnotherScreen();
    expect(player.calls.at(-1)).toEqual({ op: 'pause' });
  });

  it('before the first report: blank title and author, play symbol with a spinning ring, zero of zero', async () => {
    await renderScreen();
    expect(screen.getByText('Description:')).toBeOnTheScreen();
    expect(screen.getAllByText(' ')).toHaveLength(2);
    expect(playButton()).toHaveAccessibleName('Play');
    expect(playButton()).toBeBusy();
    expect(screen.getByTestId('ring-spinning')).toBeOnTheScreen();
    expect(screen.getAllByText('0:00')).toHaveLength(2);
    expect(screen.getByTestId('description-loading')).toBeOnTheScreen();
  });

  it.each([
    ['playing', 'Pause', false, 'ring-full'],
    ['buffering', 'Pause', true, 'ring-spinning'],
    ['paused', 'Play', false, 'ring-full'],
    ['ended', 'Play', false, 'ring-full'],
  ] as const)('when %s the button shows %s (busy %p)', async (state, name, busy, ring) => {
    const { player } = await renderScreen();
    await act(() => player.report(state, META));
    expect(playButton()).toHaveAccessibleName(name);
    if (busy) expect(playButton()).toBeBusy();
    else expect(playButton()).not.toBeBusy();
    expect(screen.getByTestId(ring)).toBeOnTheScreen();
  });

  it('shows the reported title and author; at the end a press plays again', async () => {
    const { player } = await renderScreen();
    await act(() => player.report('ended', META));
    expect(screen.getByText('Selawat Tafrijiyah')).toBeOnTheScreen();
    expect(screen.getByText('Qalbora')).toBeOnTheScreen();
    // The area redraws on a new title or video only, not on an author alone.
    await act(() => player.report('ended', { ...META, author: 'Other' }));
    expect(screen.getByText('Qalbora')).toBeOnTheScreen();
    await fireEvent.press(playButton());
    await act(() => player.report('playing', META));
    await fireEvent.press(playButton());
    expect(player.calls.slice(1)).toEqual([{ op: 'play' }, { op: 'pause' }]);
  });

  it('skip buttons: back at 7 s goes to 0, forward 4 s before the end goes to the end', async () => {
    const { player } = await renderScreen();
    await act(() => player.report('playing', META));
    player.time = 7;
    await fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    player.time = 121;
    await fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    await waitFor(() =>
      expect(player.calls.slice(1)).toEqual([
        { op: 'seekTo', seconds: 0, allowSeekAhead: true },
        { op: 'play' },
        { op: 'seekTo', seconds: 125, allowSeekAhead: true },
        { op: 'play' },
      ]),
    );
  });

  it('a failing skip reaches only the developer log', async () => {
    const { player, app } = await renderScreen();
    player.time = new Error('no answer');
    await fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await waitFor(() => expect(app.logLines).toHaveLength(1));
    expect(app.logLines[0]).toMatch(/^Error: no answer Error: no answer\n\s+at /);
    expect(screen.getByText('Playback speed')).toBeOnTheScreen();
  });

  it('the seek bar shows played, total and buffered; dragging to 83.9 s seeks to 83 s', async () => {
    const { player } = await renderScreen();
    await act(() => player.report('playing', META));
    await act(() => player.progress(10, 0.5));
    expect(screen.getByText('0:10')).toBeOnTheScreen();
    expect(screen.getByText('2:05')).toBeOnTheScreen();
    expect(screen.getByTestId('seek-bar-buffered')).toHaveStyle({ width: `${(62 / 125) * 100}%` });
    const bar = screen.getByTestId('seek-bar');
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 32 } } });
    await fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100, pageX: 116 } });
    await fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 0, pageX: 116 + 50 } });
    expect(screen.getByText('1:15')).toBeOnTheScreen(); // shown while dragging, before any seek
    expect(player.calls.slice(1)).toEqual([]);
    await fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 0, pageX: 116 + 67.8 } }); // 167.8 of 250: 83.9 s
    expect(player.calls.slice(1)).toEqual([{ op: 'seekTo', seconds: 83, allowSeekAhead: true }]);
  });

  it('the speed menu lists eight speeds and sets the chosen one', async () => {
    const { player } = await renderScreen();
    const button = screen.getByRole('button', { name: /Playback speed/ });
    expect(button).toHaveProp('accessibilityHint', 'Change playback speed');
    await fireEvent(button, 'longPress');
    expect(screen.getByText('Change playback speed')).toBeOnTheScreen();
    await fireEvent.press(button);
    const entries = screen.getAllByRole('menuitem').map((e) => within(e).getByText(/./).props.children as string);
    expect(entries).toEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    await fireEvent.press(screen.getByText('1.75x'));
    expect(player.calls.slice(1)).toEqual([{ op: 'rate', rate: 1.75 }]);
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
  });

  it('shows the description when the page answers', async () => {
    const { client } = await renderScreen();
    expect(client.asked).toEqual([ID]);
    await act(() => client.resolve({ description: 'Selawat ini sering dibaca' }));
    expect(screen.getByText('Selawat ini sering dibaca')).toBeOnTheScreen();
  });

  it.each([
    ['no network', model.videoUrl],
    ['the id "error"', 'https://example.com/not-a-video'],
  ])('%s: the description shows its error symbol, the controls stay', async (_n, url) => {
    const { client, player } = await renderScreen(url);
    await act(() => client.reject(new Error('offline')));
    expect(screen.getByTestId('description-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('description-loading')).not.toBeOnTheScreen();
    await fireEvent.press(playButton());
    expect(player.calls.at(-1)).toEqual({ op: 'play' });
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
  });

  it('without network shows the configured description in place of the error symbol', async () => {
    const described = new YoutubeModel({
      ...model,
      videoUrl: model.videoUrl,
      description: 'Selawat ini sering dibaca.',
    });
    const { client } = await renderScreen(described.videoUrl, described);
    await act(() => client.reject(new Error('offline')));
    expect(screen.getByText('Selawat ini sering dibaca.')).toBeOnTheScreen();
    expect(screen.queryByTestId('description-error')).not.toBeOnTheScreen();
  });

  it('says so with a retry when the player cannot load, without controls; the retry asks for a fresh player', async () => {
    const { player } = await renderScreen();
    expect(screen.queryByTestId('video-unavailable')).not.toBeOnTheScreen();
    expect(screen.getByTestId('play-pause-button')).toBeOnTheScreen();
    await act(() => player.setAvailability('unavailable'));
    expect(screen.getByText(DEFAULT_TEXTS.videoUnavailable)).toBeOnTheScreen();
    // Nothing to play, seek or speed up, and no ring left spinning.
    for (const label of [
      DEFAULT_TEXTS.play,
      DEFAULT_TEXTS.pause,
      DEFAULT_TEXTS.videoPosition,
      DEFAULT_TEXTS.playbackSpeed,
    ])
      expect(screen.queryByLabelText(label)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('play-pause-button')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText(DEFAULT_TEXTS.retry));
    expect(player.calls.at(-1)).toEqual({ op: 'retry' });
    expect(screen.queryByTestId('video-unavailable')).not.toBeOnTheScreen();
    await act(() => player.setAvailability('ready'));
    expect(screen.queryByTestId('video-unavailable')).not.toBeOnTheScreen();
    expect(screen.getByTestId('play-pause-button')).toBeOnTheScreen();
  });

  it('says a video the player cannot play cannot be played, with no retry and no controls', async () => {
    const { player } = await renderScreen();
    await act(() => player.setAvailability('unplayable'));
    expect(screen.getByText(DEFAULT_TEXTS.videoUnplayable)).toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT_TEXTS.retry)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('play-pause-button')).not.toBeOnTheScreen();
  });

  it('leaving the screen pauses the player and closes the holders', async () => {
    const { player, unmount } = await renderScreen();
    await act(() => player.report('playing', META));
    expect(player.listenerCount).toBe(2);
    await unmount();
    expect(player.calls.at(-1)).toEqual({ op: 'pause' });
    expect(player.listenerCount).toBe(0);
    expect(() => player.report('paused', META)).not.toThrow();
  });
});

describe('AnimatedPlayPauseBufferingButton', () => {
  it('starts at the pause symbol and runs a 200 ms morph towards each new value', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const onPressed = jest.fn();
      const ui = (isPaused: boolean, isBuffering = false) => (
        <ThemeContext.Provider value={TEST_THEME}>
          <AnimatedPlayPauseBufferingButton onPressed={onPressed} isPaused={isPaused} isBuffering={isBuffering} />
        </ThemeContext.Provider>
      );
      const { rerender } = await render(ui(true));
      const pauseIcon = screen.getByTestId('play-pause-button').children[1] as unknown as { props: { style: unknown } };
      expect(opacityOf(pauseIcon)).toBe(1); // the controller's starting value
      await rerender(ui(false));
      await rerender(ui(true, true));
      const morphs = timing.mock.calls.map(([, c]) => c).filter((c) => c.duration === MORPH_MS);
      expect(morphs.map((c) => c.toValue)).toEqual([0, 1, 0]);
      await fireEvent.press(screen.getByTestId('play-pause-button'));
      expect(onPressed).toHaveBeenCalledTimes(1);
    } finally {
      timing.mockRestore();
    }
  });
});

function opacityOf(el: { props: { style: unknown } }): number {
  const flat = ([] as unknown[]).concat(el.props.style).flat(5) as { opacity?: number }[];
  return flat.reduce<number | undefined>((o, s) => (s && s.opacity !== undefined ? s.opacity : o), undefined) ?? NaN;
}
