import { valueEquals, ValueRecord } from './equality';

class Point extends ValueRecord {
  cache?: number;
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  override ignoredFields() {
    return ['cache'];
  }
}
class Other extends ValueRecord {
  constructor(readonly x: number) {
    super();
  }
}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different list', new Point(1, ['a']), new Point(1, ['b']), false],
    ['different kind, same fields', new Other(1), { x: 1 }, false],
    ['nested records', [new Point(2, [])], [new Point(2, [])], true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });

  it('leaves ignored cache fields out', () => {
    const a = new Point(1, []);
    a.cache = 5;
    expect(a.equals(new Point(1, []))).toBe(true);
  });
});
