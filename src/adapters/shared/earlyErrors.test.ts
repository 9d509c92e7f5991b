import { keepEarlyErrors } from './earlyErrors';

function page() {
  const target = new EventTarget();
  const dispatch = (type: string, fields: object) => target.dispatchEvent(Object.assign(new Event(type), fields));
  return { target: target as unknown as Parameters<typeof keepEarlyErrors>[0], dispatch };
}

describe('errors kept until the crash reporter has arrived', () => {
  it('hands on unhandled errors and rejections until stopped, and no more than the limit', () => {
    const { target, dispatch } = page();
    const reported: unknown[] = [];
    const early = keepEarlyErrors(target, (e) => reported.push(e), 3);
    const boom = new Error('boom');
    dispatch('error', { error: boom });
    dispatch('unhandledrejection', { reason: 'no answer' });
    dispatch('error', { message: 'Script error.' });
    dispatch('error', { error: new Error('over the limit') });
    expect(reported.slice(0, 2)).toEqual([boom, 'no answer']);
    expect((reported[2] as Error).message).toBe('Script error.');
    expect(reported).toHaveLength(3);

    const later = keepEarlyErrors(target, (e) => reported.push(e));
    later.stop();
    early.stop();
    dispatch('error', { error: new Error('after stop') });
    expect(reported).toHaveLength(3);
  });
});
