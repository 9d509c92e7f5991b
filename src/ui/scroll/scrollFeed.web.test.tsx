import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { ScrollFeed } from './scrollFeedTypes';
import { useScrollFeed } from './scrollFeed.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a scroll feed in the preview', () => {
  let root: Root;
  let feed: ScrollFeed;
  const heard: string[] = [];
  function Scroller({ kind }: { kind: 'scrollView' | 'list' }) {
    feed = useScrollFeed(kind);
    return (
      <div
        data-testid="scroller"
        ref={feed.scrollProps.ref}
        onScroll={() => heard.push('react')}
        onScrollEnd={() => heard.push('react end')}
      />
    );
  }
  // Reading the offset brings the page's layout up to date: each read is counted.
  let reads = 0;
  const scrollTo = (y: number, type = 'scroll') => {
    const el = document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
    Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => (reads++, y) });
    act(() => void el.dispatchEvent(new Event(type))); // does not bubble, as in a browser
    return el;
  };
  beforeEach(() => {
    heard.length = 0;
    reads = 0;
    root = createRoot(document.body.appendChild(document.createElement('div')));
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it.each([
    // A plain scroll view's events stop at the document: React would only pass them on.
    ['scrollView', []],
    // A list windows its rows on its own events.
    ['list', ['react']],
  ] as const)("follows a %s's offset from its element's events (React hears: %j)", (kind, react) => {
    act(() => root.render(<Scroller kind={kind} />));
    const offsets: number[] = [];
    const id = feed.value.addListener(({ value }) => offsets.push(value));
    const el = scrollTo(120);
    const seen: (HTMLElement | undefined)[] = [];
    feed.watchScroller!((s) => seen.push(s))();
    expect(seen).toEqual([el]);
    expect(offsets).toEqual([120]);
    expect(feed.latest()).toBe(120);
    expect(heard).toEqual(react);
    // A listener taken off hears no more.
    feed.value.removeListener(id);
    scrollTo(130);
    expect(offsets).toEqual([120]);
    expect(feed.latest()).toBe(130);
  });

  it.each([
    ['scrollView', []],
    ['list', ['react end']],
  ] as const)("stops a %s's scroll-end where it stops its scroll (React hears: %j)", (kind, react) => {
    act(() => root.render(<Scroller kind={kind} />));
    scrollTo(40, 'scrollend');
    expect(heard).toEqual(react);
  });

  it('reads the offset at an event only while someone listens, and otherwise when asked', () => {
    act(() => root.render(<Scroller kind="scrollView" />));
    scrollTo(10);
    scrollTo(20);
    reads = 0;
    scrollTo(30);
    expect(reads).toBe(0);
    expect(feed.latest()).toBe(30);
    expect(feed.latest()).toBe(30);
    expect(reads).toBe(1);
    const offsets: number[] = [];
    feed.value.addListener(({ value }) => offsets.push(value));
    scrollTo(40);
    expect(offsets).toEqual([40]);
    expect(feed.latest()).toBe(40);
    expect(reads).toBe(2);
  });

  it('lets a scroll reach the document only while a finger or mouse button is down', () => {
    act(() => root.render(<Scroller kind="scrollView" />));
    let atDocument = 0;
    const count = () => atDocument++;
    document.addEventListener('scroll', count, true);
    const touch = (type: string, touches: number) => {
      const e = new Event(type);
      Object.defineProperty(e, 'touches', { value: { length: touches } });
      window.dispatchEvent(e);
    };
    try {
      scrollTo(10);
      expect(atDocument).toBe(0);
      touch('touchstart', 1);
      scrollTo(20);
      touch('touchend', 0);
      scrollTo(30);
      window.dispatchEvent(new Event('mousedown'));
      scrollTo(40);
      window.dispatchEvent(new Event('mouseup'));
      scrollTo(50);
      // The responder system hears the two made with something down; React hears none.
      expect(atDocument).toBe(2);
      expect(heard).toEqual([]);
    } finally {
      document.removeEventListener('scroll', count, true);
    }
  });

  it("leaves other elements' scroll events alone", () => {
    act(() => root.render(<Scroller kind="scrollView" />));
    const other = document.body.appendChild(document.createElement('div'));
    let otherHeard = 0;
    other.addEventListener('scroll', () => otherHeard++);
    other.dispatchEvent(new Event('scroll'));
    expect(otherHeard).toBe(1);
  });
});
