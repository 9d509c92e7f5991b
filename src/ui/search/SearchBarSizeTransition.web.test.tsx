import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextInput } from 'react-native';
import { SearchBarSizeTransition } from './SearchBarSizeTransition';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const clip = () => document.querySelector<HTMLElement>('[data-testid="search-bar-clip"]')!;

/** What shows of the bar once its motion is over, and whether it takes taps. */
function atRest() {
  const style = getComputedStyle(clip());
  return { width: style.width, taps: style.pointerEvents !== 'none' };
}

describe("the search bar's growth in the preview", () => {
  let root: Root;
  const render = (open: boolean) =>
    act(() =>
      root.render(
        <SearchBarSizeTransition open={open} width={360}>
          <TextInput testID="field" />
        </SearchBarSizeTransition>,
      ),
    );
  beforeEach(() => void (root = createRoot(document.body.appendChild(document.createElement('div')))));
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it.each([
    ['closed', false, { width: '0px', taps: false }],
    ['open', true, { width: '100%', taps: true }],
  ])('starts at rest %s', (_, open, rest) => {
    render(open);
    expect(atRest()).toEqual(rest);
  });

  it('grows by a transition of the width alone, in 400 ms on the ease curve, the box pinned at full width', () => {
    render(false);
    expect(clip().style).toMatchObject({
      overflowX: 'hidden',
      transitionProperty: 'width',
      transitionDuration: '400ms',
      transitionTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
    const box = clip().firstElementChild as HTMLElement;
    expect(box.style).toMatchObject({ position: 'absolute', left: '0px', width: '360px' });
  });

  it('ends as last asked when closed while opening and opened again, on the same clip and field', () => {
    render(false);
    const [clipped, field] = [clip(), document.querySelector('[data-testid="field"]')];
    render(true);
    render(false);
    expect(atRest()).toEqual({ width: '0px', taps: false });
    render(true);
    expect(atRest()).toEqual({ width: '100%', taps: true });
    // A transition turns back from where it stands only on its own element.
    expect([clip(), document.querySelector('[data-testid="field"]')]).toEqual([clipped, field]);
  });

  it('keeps the clip unscrolled when the focused field would scroll it into view', () => {
    render(false);
    let scrolledTo = 120;
    Object.defineProperty(clip(), 'scrollLeft', { get: () => scrolledTo, set: (x: number) => (scrolledTo = x) });
    render(true);
    clip().dispatchEvent(new Event('scroll'));
    expect(scrolledTo).toBe(0);
  });
});
