import { WebHistory } from './WebHistory';

describe('WebHistory', () => {
  it('drops forward entries when a new page is visited after going back', () => {
    const h = new WebHistory();
    for (const u of ['a', 'b', 'c']) h.visited(u);
    expect(h.go(-2)).toBe('a');
    h.visited('a');
    expect(h.canGo(1)).toBe(true);
    h.visited('d');
    expect(h.entries).toEqual(['a', 'd']);
    expect(h.canGo(1)).toBe(false);
  });

  it('takes the visit after a move for the move itself, not a new page', () => {
    const h = new WebHistory();
    for (const u of ['a', 'b', 'c']) h.visited(u);
    h.go(-1);
    h.visited('b');
    expect(h.entries).toEqual(['a', 'b', 'c']);
    expect(h.position).toBe(1);
    expect(h.go(1)).toBe('c');
  });

  it.each([
    [-1, true],
    [-2, true],
    [-3, false],
    [1, false],
    [0, false],
  ])('can move by %i from the last of three: %s', (steps, expected) => {
    const h = new WebHistory();
    for (const u of ['a', 'b', 'c']) h.visited(u);
    expect(h.canGo(steps)).toBe(expected);
  });

  it('ignores a reload of the current page and refuses impossible moves', () => {
    const h = new WebHistory();
    expect(h.canGo(-1)).toBe(false);
    h.visited('a');
    h.visited('a');
    expect(h.entries).toEqual(['a']);
    expect(h.go(-1)).toBeUndefined();
  });
});
