import { FakeVideoPlayer } from '../../testing/fakes/FakeVideoPlayer';
import type { VideoPageClient } from '../../ports/VideoPageClient';
import { formatTime, positionAt, seekBarValues } from './controlRules';
import { VideoDescriptionCubit, type VideoDescriptionState } from './VideoDescriptionCubit';
import { YoutubeProgressCubit, YoutubeProgressVideoState } from './YoutubeProgressCubit';

describe('YoutubeProgressCubit', () => {
  it('emits one value per changed report and stops listening on close', () => {
    const player = new FakeVideoPlayer();
    const cubit = new YoutubeProgressCubit(player);
    const seen: YoutubeProgressVideoState[] = [];
    cubit.subscribe((s) => seen.push(s));
    expect(cubit.state).toEqual(new YoutubeProgressVideoState(0, 0));
    player.progress(1.5, 0.1);
    player.progress(1.5, 0.1);
    player.progress(2, 0.1);
    expect(seen).toEqual([new YoutubeProgressVideoState(1.5, 0.1), new YoutubeProgressVideoState(2, 0.1)]);
    cubit.close();
    expect(player.listenerCount).toBe(0);
  });
});

describe('VideoDescriptionCubit', () => {
  const client = (answer: () => Promise<{ description: string }>): VideoPageClient & { asked: string[] } => {
    const asked: string[] = [];
    return { asked, getVideo: (id) => (asked.push(id), answer()) };
  };

  it.each<[string, () => Promise<{ description: string }>, VideoDescriptionState, string | undefined]>([
    [
      'success',
      () => Promise.resolve({ description: 'Surah Yasin' }),
      { kind: 'success', description: 'Surah Yasin' },
      undefined,
    ],
    [
      'an empty description is still a success',
      () => Promise.resolve({ description: '' }),
      { kind: 'success', description: '' },
      undefined,
    ],
    ['failure', async () => Promise.reject(new Error('offline')), { kind: 'failure' }, undefined],
    [
      'failure with a configured description',
      async () => Promise.reject(new Error('offline')),
      { kind: 'success', description: 'Selawat ini' },
      'Selawat ini',
    ],
    [
      'failure with a blank configured description',
      async () => Promise.reject(new Error('offline')),
      { kind: 'failure' },
      '  ',
    ],
    [
      'the page wins over the configuration',
      () => Promise.resolve({ description: 'Dari halaman' }),
      { kind: 'success', description: 'Dari halaman' },
      'Selawat ini',
    ],
  ])('%s', async (_n, answer, expected, configured) => {
    const c = client(answer);
    const cubit = new VideoDescriptionCubit(c, configured);
    const pending = cubit.fetchDescription('Yx1uvO6SLMM');
    expect(cubit.state).toEqual({ kind: 'initial' });
    await pending;
    expect(cubit.state).toEqual(expected);
    expect(c.asked).toEqual(['Yx1uvO6SLMM']);
  });

  it('an empty id stays loading and asks nothing', async () => {
    const c = client(() => Promise.resolve({ description: 'x' }));
    const cubit = new VideoDescriptionCubit(c);
    await cubit.fetchDescription('');
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(c.asked).toEqual([]);
  });

  it('an answer after close is dropped quietly', async () => {
    let release!: () => void;
    const cubit = new VideoDescriptionCubit(
      client(() => new Promise((r) => (release = () => r({ description: 'late' })))),
    );
    const pending = cubit.fetchDescription('Yx1uvO6SLMM');
    cubit.close();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ kind: 'initial' });
  });
});

describe('seek bar values', () => {
  it.each([
    ['buffered 62 s for 0.5 of 125 s', 10, 0.5, 125, { played: 10, total: 125, buffered: 62 }],
    ['whole seconds of the total are used', 0, 0.5, 125.9, { played: 0, total: 125.9, buffered: 62 }],
    ['before the first report: zero of zero', 0, 0, 0, { played: 0, total: 0, buffered: 0 }],
  ])('%s', (_n, position, fraction, duration, expected) => {
    expect(seekBarValues(position, fraction, duration)).toEqual(expected);
  });

  it.each([
    [209.75, 250, 100, 83.9],
    [-5, 250, 100, 0],
    [300, 250, 100, 100],
    [10, 0, 100, 0],
  ])('x=%p on a bar %p wide of %p s is %p s', (x, width, total, expected) => {
    expect(positionAt(x, width, total)).toBeCloseTo(expected);
  });

  it.each([
    [0, '0:00'],
    [83.9, '1:23'],
    [3725, '1:02:05'],
  ])('formats %p as %s', (s, text) => expect(formatTime(s)).toBe(text));
});
