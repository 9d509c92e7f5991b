import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';
import { OffsetEmitter } from '../scroll/scrollFeed.web';
import type { ScrollFeed } from '../scroll/scrollFeedTypes';
import type { PictureResize } from './AppBarImage';
import { headerKeyframes } from './headerParts';
import { useHeaderMotion } from './headerMotion.web';

// React's act warns unless the environment declares that it supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// No status bar, expanded to 200: the bar shrinks to the 56 toolbar over the first 144 scrolled.
function Header({ feed, resize }: { feed: ScrollFeed; resize?: PictureResize }) {
  const m = useHeaderMotion(feed, 0, 200, resize);
  return (
    <View ref={m.outerRef} style={m.outer} testID="outer">
      <View ref={m.barRef} style={{ height: m.barHeight }} testID="bar">
        <View ref={m.backgroundRef} testID="background" />
        <View ref={m.toolbarRef} style={{ opacity: m.toolbarOpacity }} testID="toolbar" />
      </View>
    </View>
  );
}

/**
 * A view's testID reaches the page as data-testid. The assertion hides a null, so a wrong id fails
 * where the result is used.
 */
const part = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** An element of the picture the image view draws, as the preview's image view holds it. */
function loadPicture(width: number, height: number) {
  // The test DOM fetches no picture, so its natural size is defined by hand, before the load event
  // that makes the hook read it.
  const img = document.createElement('img');
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  part('background').appendChild(img);
  img.dispatchEvent(new Event('load')); // does not bubble, as in a browser
}

describe('the collapsing header in the preview', () => {
  let root: Root;
  let scroll: OffsetEmitter;
  let feed: ScrollFeed;
  // Without a scroller the hook listens to the feed's events; with one, and with timelines
  // present, it animates instead.
  const show = (resize?: PictureResize, scroller?: HTMLElement) => {
    scroll = new OffsetEmitter();
    let latest = 0;
    // Keeps latest() in step with the emitter: the hook reads it when it renders and when a
    // picture loads, not just the event's value.
    scroll.addListener(({ value }) => (latest = value));
    // Calls back at once, as a feed whose scroller is already known, and never reports another.
    const watchScroller = (watch: (el?: HTMLElement) => void) => {
      watch(scroller);
      return () => {};
    };
    feed = { value: scroll, latest: () => latest, watchScroller, scrollProps: {} };
    const host = document.body.appendChild(document.createElement('div'));
    root = createRoot(host);
    act(() => root.render(<Header feed={feed} resize={resize} />));
  };
  beforeAll(() => {
    // The test DOM lays nothing out, so widths would be 0; the picture's fit needs the bar's
    // width.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 360 });
  });
  afterEach(() => {
    // Unmounting comes first, so that the hook's clean-up takes its resize listener off the
    // window, which outlives the emptied page.
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it('moves its parts on a scroll without changing any height, the picture refitted to what shows', () => {
    show('contain');
    loadPicture(1080, 540);
    scroll.setValue(100);
    expect(part('outer').style.transform).toBe('translateY(0px)');
    // At 100 the bar has shrunk from 200 to 100, so it moves up by 100 and its toolbar down by the
    // same amount, which keeps the toolbar still on the screen.
    expect(part('bar').style.transform).toBe('translateY(-100px)');
    expect(part('toolbar').style.transform).toBe('translateY(100px)');
    // Fitted by its width to 360 x 200 (1/3), by its height to 360 x 100 (100/540).
    const k = 100 / 540 / (1 / 3);
    // The picture scales about its middle, so its box moves by half of the 100 lost: its middle
    // goes from 100 to 150 in the bar, the middle of the lower half still shown.
    expect(part('background').style.transform).toBe(`translateY(50px) scale(${k}, ${k})`);
    for (const id of ['outer', 'bar']) expect(part(id).style.height).toBe('200px');
    expect(part('background').style.height).toBe('');

    // Shrunk to the toolbar, the header slides away and its toolbar fades.
    scroll.setValue(170);
    // Shrinking used 144 of the 170, leaving 26 to slide; the opacity is 1 - 26/56 = 30/56.
    expect(part('outer').style.transform).toBe('translateY(-26px)');
    expect(part('bar').style.transform).toBe('translateY(-144px)');
    expect(Number(part('toolbar').style.opacity)).toBeCloseTo(30 / 56, 9);
  });

  it('refits a picture that loads while the bar is part collapsed, with no scroll after', () => {
    show('contain');
    scroll.setValue(100);
    // Until the picture's size is known there is nothing to fit, so its scale stays at 1.
    expect(part('background').style.transform).toBe('translateY(50px) scale(1, 1)');
    loadPicture(1080, 540);
    const k = 100 / 540 / (1 / 3);
    expect(part('background').style.transform).toBe(`translateY(50px) scale(${k}, ${k})`);
  });

  // No scale is written here: the box moves down by the full 100 lost and takes the 100 still
  // shown as its height.
  it('gives a covering picture a box as high as the bar shown', () => {
    show('cover');
    loadPicture(1080, 540);
    scroll.setValue(100);
    expect(part('background').style.transform).toBe('translateY(100px)');
    expect(part('background').style.height).toBe('100px');
  });

  it('draws the parts where the scroll left them when it renders again', () => {
    show('contain');
    scroll.setValue(170);
    // The feed and the fit are the same, so the hook's effect does not run again; the values below
    // come from the render itself, which reads the feed's latest offset.
    act(() => root.render(<Header feed={feed} resize="contain" />));
    expect(part('outer').style.transform).toBe('translateY(-26px)');
    expect(Number(part('toolbar').style.opacity)).toBeCloseTo(30 / 56, 9);
  });

  describe('where the browser has scroll timelines', () => {
    const started: { el: HTMLElement; frames: Keyframe[]; options: KeyframeAnimationOptions; run: FakeAnimation }[] =
      [];
    class FakeTimeline {
      constructor(readonly options: { source: Element }) {}
    }
    // rangeStart is a getter so that it sits on the prototype, where the hook looks for it; a
    // class field would exist on instances only, and the hook would fall back to events.
    class FakeAnimation {
      cancelled = false;
      get rangeStart() {
        return '0px';
      }
      cancel() {
        this.cancelled = true;
      }
    }
    beforeAll(() => {
      Object.assign(globalThis, { ScrollTimeline: FakeTimeline, Animation: FakeAnimation });
      // A function rather than an arrow, because this is the element being animated.
      HTMLElement.prototype.animate = function (this: HTMLElement, frames, options) {
        const run = new FakeAnimation();
        started.push({ el: this, frames: frames as Keyframe[], options: options as KeyframeAnimationOptions, run });
        return run as unknown as Animation;
      };
    });
    afterAll(() => {
      delete (globalThis as { ScrollTimeline?: unknown }).ScrollTimeline;
      delete (globalThis as { Animation?: unknown }).Animation;
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    });
    beforeEach(() => void (started.length = 0));

    it("lays the parts' motion on the scroller's timeline, and writes nothing on a scroll", () => {
      const scroller = document.createElement('div');
      show('contain', scroller);
      // One animation per part, in the order of PARTS, shows that they were laid just once on
      // mounting.
      expect(started.map((s) => s.el.dataset.testid)).toEqual(['outer', 'bar', 'toolbar', 'background']);
      const { end, frames } = headerKeyframes(0, 200, { resize: 'contain', width: 360 });
      for (const { el, frames: given, options } of started) {
        expect((options.timeline as unknown as FakeTimeline).options.source).toBe(scroller);
        // The range in pixels must span the same 0 to end as the keyframes' fractions, or the
        // parts would move at the wrong speed; fill holds the first and last frames outside it.
        expect(options).toMatchObject({ fill: 'both', rangeStart: '0px', rangeEnd: `${end}px` });
        expect(given).toEqual(frames[el.dataset.testid as keyof typeof frames]);
      }
      // Drawn as at the scroller's own offset (0) under the animations; a scroll writes nothing.
      expect(part('bar').style.transform).toBe('translateY(0px)');
      scroll.setValue(100);
      expect(part('bar').style.transform).toBe('translateY(0px)');
    });

    it('lays them again, fitted to the picture, once it loads; and stops them when it goes', () => {
      show('contain', document.createElement('div'));
      // Takes the first animations out and leaves the list empty, so that started then holds only
      // those laid after the load.
      const first = started.splice(0);
      loadPicture(1080, 540);
      expect(first.every((s) => s.run.cancelled)).toBe(true);
      // At 360 wide the picture is 180 high, so its fit turns from width to height when 180 of the
      // bar shows, at offset 20; without its size that bend could not be placed.
      const fitted = headerKeyframes(0, 200, { resize: 'contain', width: 360, picture: { width: 1080, height: 540 } });
      expect(started.find((s) => s.el.dataset.testid === 'background')!.frames).toEqual(fitted.frames.background);
      act(() => root.unmount());
      expect(started.every((s) => s.run.cancelled)).toBe(true);
      // The header was unmounted above, and afterEach unmounts whatever root holds, so an empty
      // root takes its place.
      root = createRoot(document.body.appendChild(document.createElement('div')));
    });
  });
});
