import type { KeyValueStore } from '../../ports/Platform';
import { field, JsonStore } from './JsonStore';

const storeWith = (text: string | null | Error): KeyValueStore & { written: string[] } => {
  const written: string[] = [];
  return {
    written,
    getItem: () => (text instanceof Error ? Promise.reject(text) : Promise.resolve(text)),
    setItem: (_k, v) => (text instanceof Error ? Promise.reject(text) : (written.push(v), Promise.resolve())),
  };
};

interface Saved {
  readonly step: number;
  readonly theme: 'light' | 'night';
  readonly marks: { readonly page: string; readonly at: number }[];
}
const schema = {
  step: field.integer(0, 4),
  theme: field.oneOf(['light', 'night'] as const),
  marks: field.listOf(field.record({ page: field.string(), at: field.fraction() })),
};

describe('a stored JSON record', () => {
  it.each<[string, string | null | Error, unknown]>([
    ['nothing stored', null, { kind: 'absent' }],
    ['a store that fails', new Error('disk'), { kind: 'failed' }],
    ['text that is not JSON', '{"step":', { kind: 'unreadable', text: '{"step":' }],
    ['JSON that is not a record', '[1,2]', { kind: 'unreadable', text: '[1,2]' }],
    ['a number', '1e999', { kind: 'unreadable', text: '1e999' }],
    [
      'good and bad fields: the good ones are kept',
      '{"step":"2","theme":"night","other":1}',
      expect.objectContaining({ kind: 'read', value: { theme: 'night' }, rejected: ['step'] }),
    ],
    [
      'a list keeps its good entries',
      '{"step":9,"marks":[{"page":"a","at":0.5},{"page":"b","at":2},"x",{"page":"c","at":0}]}',
      expect.objectContaining({
        kind: 'read',
        value: {
          marks: [
            { page: 'a', at: 0.5 },
            { page: 'c', at: 0 },
          ],
        },
        rejected: ['step'],
      }),
    ],
  ])('%s', async (_label, text, expected) => {
    await expect(new JsonStore<Saved>(storeWith(text), 'k', schema).read()).resolves.toEqual(expected);
  });

  it('writes JSON that reads back the same, and says when the store fails', async () => {
    const good = storeWith(null);
    const value: Saved = { step: 3, theme: 'light', marks: [{ page: 'p', at: 0.25 }] };
    await expect(new JsonStore<Saved>(good, 'k', schema).write(value)).resolves.toBe(true);
    const back = await new JsonStore<Saved>(storeWith(good.written[0]), 'k', schema).read();
    expect(back).toEqual({ kind: 'read', value, rejected: [], text: good.written[0] });
    await expect(new JsonStore<Saved>(storeWith(new Error('full')), 'k', schema).write(value)).resolves.toBe(false);
  });
});
