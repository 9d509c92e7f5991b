import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { OnSize, SizeChangeProps } from './sizeChangeTypes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom has no ResizeObserver: one that the test drives, as a frame's layout step would.
const observed = new Set<Element>();
let report: ResizeObserverCallback = () => {};
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    report = callback;
  }
  observe(el: Element) {
    observed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
  }
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;

const { useSizeChanges } = jest.requireActual<typeof import('./sizeChanges.web')>('./sizeChanges.web');

function laidOut(width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'offsetWidth', { value: width });
  Object.defineProperty(el, 'offsetHeight', { value: height });
  return el;
}

describe('size changes in the preview', () => {
  it("reports a watched element's offset size when the observer reports it, and stops with the element", () => {
    const sizes: [number, number][] = [];
    let props: SizeChangeProps = {};
    function Probe({ onSize }: { onSize?: OnSize }): ReactElement | null {
      props = useSizeChanges(onSize);
      return null;
    }
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe onSize={(w, h) => sizes.push([w, h])} />));
    expect(props.onLayout).toBeUndefined();
    const tile = laidOut(320, 64);
    props.ref!(tile);
    expect([...observed]).toEqual([tile]);
    report([{ target: tile } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    expect(sizes).toEqual([[320, 64]]);
    // A view handed over again (or gone) is no longer watched, and its late report is dropped.
    props.ref!(null);
    expect(observed.size).toBe(0);
    report([{ target: tile } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    expect(sizes).toHaveLength(1);
    // Without a listener the view gets nothing to hold.
    act(() => root.render(<Probe />));
    expect(props).toEqual({});
    act(() => root.unmount());
  });
});
