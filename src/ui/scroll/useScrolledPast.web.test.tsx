import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { OffsetEmitter } from './scrollFeed.web';
import type { ScrollFeed } from './scrollFeedTypes';
import { useScrolledPast } from './useScrolledPast';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('whether a scroll has passed a threshold', () => {
  let root: Root;
  let latest = 0;
  const emitter = new OffsetEmitter();
  const feed: ScrollFeed = { value: emitter, latest: () => latest, scrollProps: {} };
  const answers: boolean[] = [];
  function Follower({ threshold }: { threshold?: number }) {
    answers.push(useScrolledPast(feed, threshold));
    return null;
  }
  const scrollTo = (y: number) => act(() => emitter.setValue((latest = y)));
  beforeEach(() => {
    answers.length = 0;
    latest = 0;
    root = createRoot(document.createElement('div'));
  });
  afterEach(() => act(() => root.unmount()));

  it.each([
    // A render each time the answer changes, none while it stays.
    [144, [false, true, false]],
    // Without a threshold (a bar with no shadow to show) a scroll renders nothing.
    [undefined, [false]],
  ])('with threshold %p, renders %j over a scroll down and back', (threshold, rendered) => {
    act(() => root.render(<Follower threshold={threshold} />));
    for (const y of [100, 143, 144, 300, 200, 143, 0]) scrollTo(y);
    expect(answers).toEqual(rendered);
  });

  it('starts from where the scroll stands when the threshold comes', () => {
    act(() => root.render(<Follower />));
    scrollTo(200);
    act(() => root.render(<Follower threshold={144} />));
    expect(answers.at(-1)).toBe(true);
  });
});
