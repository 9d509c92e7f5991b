import { FakeDeveloperLog, FakeVideoPlayer } from '../../testing/fakes/FakeVideoPlayer';
import type { PlayerState } from '../../ports/VideoPlayer';
import { playPauseFlags } from './controlRules';
import { YoutubeVideoActivityCubit } from './YoutubeVideoActivityCubit';
import { playbackState, type YoutubeVideoActivityState, type YoutubeVideoKind } from './YoutubeVideoActivityState';

const META = { videoId: 'LnTwwNm9g5s', title: 'Selawat', author: 'Qalbora', duration: 125.4 };

function setup() {
  const player = new FakeVideoPlayer();
  const log = new FakeDeveloperLog();
  const cubit = new YoutubeVideoActivityCubit(player, log);
  const seen: YoutubeVideoActivityState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { player, log, cubit, seen };
}

describe('YoutubeVideoActivityCubit', () => {
  it('starts as Initial with empty fields', () => {
    const { cubit } = setup();
    expect(cubit.state.kind).toBe('initial');
    expect([cubit.state.videoId, cubit.state.title, cubit.state.author, cubit.state.duration]).toEqual(['', '', '', 0]);
  });

  it.each<[PlayerState, YoutubeVideoKind]>([
    ['unstarted', 'paused'],
    ['ended', 'ended'],
    ['playing', 'playing'],
    ['paused', 'paused'],
    ['buffering', 'buffering'],
    ['cued', 'paused'],
  ])('a %s report gives %p with the report metadata', (playerState, kind) => {
    const { player, cubit } = setup();
    player.report(playerState, META);
    expect(cubit.state.kind).toBe(kind);
    expect(cubit.state).toMatchObject(META);
    expect(player.calls).toEqual([]);
  });

  it.each([
    ['plays when not playing', 'paused', 'play'],
    ['pauses when playing', 'playing', 'pause'],
  ] as const)('an unknown report %s (the button toggle)', (_n, before, op) => {
    const { player, cubit } = setup();
    player.report(before, META);
    const state = cubit.state;
    player.report('unknown', META);
    expect(player.calls).toEqual([{ op }]);
    expect(cubit.state).toBe(state);
  });

  it('an unknown report before any state asks to play', () => {
    const { player } = setup();
    player.report('unknown');
    expect(player.calls).toEqual([{ op: 'play' }]);
  });

  it('equal reports cause no new value; a metadata change does', () => {
    const { player, seen } = setup();
    player.report('playing', META);
    player.report('playing', META);
    player.report('buffering', META);
    player.report('buffering', META);
    player.report('buffering', { title: 'Other' });
    expect(seen.map((s) => [s.kind, s.title])).toEqual([
      ['playing', 'Selawat'],
      ['buffering', 'Selawat'],
      ['buffering', 'Other'],
    ]);
  });

  it('unstarted, paused and cued are one state: switching among them notifies nobody', () => {
    const { player, seen } = setup();
    player.report('unstarted', META);
    player.report('cued', META);
    player.report('paused', META);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['Initial', 'play'],
    ['paused', 'play'],
    ['ended', 'play'],
    ['buffering', 'play'],
    ['playing', 'pause'],
  ] as const)('playOrPause in %s asks to %s', (state, op) => {
    const { player, cubit } = setup();
    if (state !== 'Initial') player.report(state, META);
    cubit.playOrPause();
    expect(player.calls).toEqual([{ op }]);
  });

  it.each([
    [83.9, 83],
    [0.4, 0],
    [125, 125],
  ])('seekTo(%p) seeks to %p seconds with seek-ahead allowed', (to, seconds) => {
    const { player, cubit } = setup();
    cubit.seekTo(to);
    expect(player.calls).toEqual([{ op: 'seekTo', seconds, allowSeekAhead: true }]);
  });

  it.each<[string, number | Error, number]>([
    ['at 7 s goes to 0', 7, 0],
    ['at exactly 10 s goes to 0', 10, 0],
    ['at 25.5 s goes back 10', 25.5, 15.5],
    ['an answer that is not a number counts as 0', NaN, 0],
  ])('skipBackward %s and plays', async (_n, time, seconds) => {
    const { player, cubit } = setup();
    player.time = time;
    await cubit.skipBackward();
    expect(player.calls).toEqual([{ op: 'seekTo', seconds, allowSeekAhead: true }, { op: 'play' }]);
  });

  it.each<[string, number, number]>([
    ['4 s before the end goes to the end', 121, 125],
    ['6.5 s before the end goes to the end, not past it', 118.5, 125],
    ['far from the end goes on 10', 30, 40],
  ])('skipForward %s and plays', async (_n, time, seconds) => {
    const { player, cubit } = setup();
    player.report('playing', META); // duration 125.4 -> d = 125
    player.time = time;
    await cubit.skipForward();
    expect(player.calls).toEqual([{ op: 'seekTo', seconds, allowSeekAhead: true }, { op: 'play' }]);
  });

  it.each(['skipBackward', 'skipForward'] as const)('a failing %s is only logged, with its stack', async (op) => {
    const { player, cubit, log } = setup();
    player.time = new Error('player gone');
    await expect(cubit[op]()).resolves.toBeUndefined();
    expect(player.calls).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0][0]).toBe('Error: player gone');
    expect(String(log.lines[0][1])).toContain('YoutubeVideoActivityCubit');
  });

  it('setPlaybackRate passes the rate on', () => {
    const { player, cubit } = setup();
    cubit.setPlaybackRate(1.75);
    expect(player.calls).toEqual([{ op: 'rate', rate: 1.75 }]);
  });

  it('close cancels the subscription: later reports are ignored', () => {
    const { player, cubit } = setup();
    cubit.close();
    expect(player.listenerCount).toBe(0);
    expect(() => player.report('playing', META)).not.toThrow();
    expect(cubit.state.kind).toBe('initial');
  });
});

describe('play/pause button flags', () => {
  it.each([
    [playbackState('playing', META), false, false],
    [playbackState('buffering', META), false, true],
    [playbackState('initial'), true, true],
    [playbackState('paused', META), true, false],
    [playbackState('ended', META), true, false],
  ])('%p', (state, isPaused, isBuffering) => {
    expect(playPauseFlags(state)).toEqual({ isPaused, isBuffering });
  });
});
