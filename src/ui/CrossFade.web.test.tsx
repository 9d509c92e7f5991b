import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { CrossFade } from './CrossFade';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A child with state of its own, which a cross-fade must keep while it is hidden. */
function Counter({ id }: { id: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable testID={`${id}-count`} onPress={() => setN(n + 1)}>
      <Text>{`${id} ${n}`}</Text>
    </Pressable>
  );
}

const layer = (which: 'first' | 'second') =>
  document.querySelector<HTMLElement>(`[data-testid="cross-fade-${which}"]`)!;

/** What a reader (and a tap) finds of a layer once its fade is over. */
function atRest(which: 'first' | 'second') {
  const el = layer(which);
  const style = getComputedStyle(el);
  return {
    opacity: style.opacity,
    onTop: style.zIndex === '1',
    taps: style.pointerEvents !== 'none',
    hidden: el.getAttribute('aria-hidden') === 'true',
    text: el.textContent,
  };
}

const shown = (text: string) => ({ opacity: '1', onTop: true, taps: true, hidden: false, text });
const faded = (text: string) => ({ opacity: '0', onTop: false, taps: false, hidden: true, text });

describe('the cross-fade in the preview', () => {
  let root: Root;
  const render = (showSecond: boolean) =>
    act(() =>
      root.render(<CrossFade showSecond={showSecond} first={<Counter id="a" />} second={<Counter id="b" />} />),
    );
  beforeEach(() => void (root = createRoot(document.body.appendChild(document.createElement('div')))));
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  it.each([
    ['the first', false, shown('a 0'), faded('b 0')],
    ['the second', true, faded('a 0'), shown('b 0')],
  ])('starts at rest showing %s child', (_, showSecond, first, second) => {
    render(showSecond);
    expect(atRest('first')).toEqual(first);
    expect(atRest('second')).toEqual(second);
  });

  it('fades each layer by a transition of its opacity alone, of 200 ms', () => {
    render(false);
    for (const which of ['first', 'second'] as const) {
      expect(layer(which).style).toMatchObject({ transitionProperty: 'opacity', transitionDuration: '200ms' });
    }
  });

  it('ends on the last child asked for when turned back midway, on the same layers, children keeping their state', () => {
    render(false);
    const [first, second] = [layer('first'), layer('second')];
    act(() => layer('first').querySelector<HTMLElement>('[data-testid="a-count"]')!.click());
    render(true);
    render(false);
    expect(atRest('first')).toEqual(shown('a 1'));
    expect(atRest('second')).toEqual(faded('b 0'));
    render(true);
    expect(atRest('first')).toEqual(faded('a 1'));
    expect(atRest('second')).toEqual(shown('b 0'));
    // The same elements all along: a transition turns back from where it stands only on its own element.
    expect([layer('first'), layer('second')]).toEqual([first, second]);
  });
});
