import { GESTURE_WINDOW_MS, gatedOpen, OutsideOpenGate } from './outsideOpenGate';

describe('OutsideOpenGate', () => {
  function gate() {
    const clock = { t: 5_000, now: () => clock.t };
    const opened: string[] = [];
    const g = new OutsideOpenGate(clock);
    const open = gatedOpen((url) => Promise.resolve(void opened.push(url)), g);
    return { clock, g, open, opened };
  }

  it('lets one address through per gesture, within the second after it', async () => {
    const s = gate();
    await expect(s.open('https://a.test')).rejects.toThrow(
      'Outside address refused, no tap in the page: https://a.test',
    );
    s.g.noteGesture();
    s.clock.t += GESTURE_WINDOW_MS;
    await s.open('https://b.test');
    await expect(s.open('https://c.test')).rejects.toThrow();
    s.g.noteGesture();
    s.clock.t += GESTURE_WINDOW_MS + 1;
    await expect(s.open('https://d.test')).rejects.toThrow();
    expect(s.opened).toEqual(['https://b.test']);
  });

  it('a new gesture opens the way again; gestures do not add up', async () => {
    const s = gate();
    s.g.noteGesture();
    s.g.noteGesture();
    await s.open('https://a.test');
    await expect(s.open('https://b.test')).rejects.toThrow();
    s.g.noteGesture();
    await s.open('https://c.test');
    expect(s.opened).toEqual(['https://a.test', 'https://c.test']);
  });
});
