import { keepFrameProcessWarm } from './warmFrameProcess.web';

const frames = () => Array.from(document.querySelectorAll('iframe'));

describe('the frame that keeps the page frames’ process running', () => {
  afterEach(() => document.body.replaceChildren());

  it('is put in once, hidden and sealed, and again only after it is gone', () => {
    keepFrameProcessWarm();
    keepFrameProcessWarm();
    expect(frames()).toHaveLength(1);
    const [frame] = frames();
    // An empty sandbox: no scripts, no forms, an origin of its own.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toMatch(/^<!doctype html>/i);
    expect(frame.style.display).toBe('none');
    expect(frame.tabIndex).toBe(-1);
    expect(frame.getAttribute('aria-hidden')).toBe('true');

    // Gone with the document's body (a test, or a page that replaced it): the next call mends it.
    document.body.replaceChildren();
    keepFrameProcessWarm();
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(frame);
  });
});
