import { FRAME_SANDBOX } from './webViewFrame.web';

type Ready = typeof import('./readyPageFrame.web');
type Movable = Element & { moveBefore?: (node: Node, child: Node | null) => void };

const frames = () => Array.from(document.querySelectorAll('iframe'));

/** The module afresh, in a browser that can (or cannot) move a running frame. */
function load(canMove: boolean): Ready {
  const proto = Element.prototype as Movable;
  if (canMove) {
    proto.moveBefore = function (this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    };
  } else {
    delete proto.moveBefore;
  }
  let ready!: Ready;
  jest.isolateModules(() => {
    ready = jest.requireActual<Ready>('./readyPageFrame.web');
  });
  return ready;
}

describe('the page frame made ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.replaceChildren();
    delete (Element.prototype as Movable).moveBefore;
  });

  it('is not made where a running frame cannot be moved: each page gets a frame of its own', () => {
    const { prepareReadyFrame, takeReadyFrame } = load(false);
    prepareReadyFrame('http://127.0.0.1:8080');
    expect(frames()).toHaveLength(0);
    expect(takeReadyFrame()).toBeUndefined();
  });

  it('is made once, hidden and sealed as a page frame, and taken only once its document runs', () => {
    const { prepareReadyFrame, takeReadyFrame } = load(true);
    prepareReadyFrame('http://127.0.0.1:8080');
    prepareReadyFrame('http://127.0.0.1:8080');
    expect(frames()).toHaveLength(1);
    const [frame] = frames();
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(frame.tabIndex).toBe(-1);
    expect(frame.style.left).toBe('-10000px');
    // Its script takes a page from the app's own origin only.
    expect(frame.srcdoc).toContain('"http://127.0.0.1:8080"');
    expect(takeReadyFrame()).toBeUndefined();

    frame.dispatchEvent(new Event('load'));
    const ready = takeReadyFrame()!;
    expect(ready.iframe).toBe(frame);
    expect(frame.hasAttribute('aria-hidden')).toBe(false);
    expect(frame.hasAttribute('tabindex')).toBe(false);
    const screen = document.body.appendChild(document.createElement('div'));
    ready.moveInto(screen);
    expect(frame.parentElement).toBe(screen);
    const posted: unknown[] = [];
    jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => void posted.push(m));
    ready.write('qalbora-reader:{"place":0.5}', '<p>Doa</p>');
    expect(posted).toEqual([{ qalboraReadyPage: { name: 'qalbora-reader:{"place":0.5}', html: '<p>Doa</p>' } }]);
    // Taken: the next page's frame comes a second later, while this page loads.
    expect(takeReadyFrame()).toBeUndefined();
    prepareReadyFrame();
    expect(frames()).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(frames()).toHaveLength(2);
    expect(frames()[1]).not.toBe(frame);
  });

  it('is made again when it has gone from the document', () => {
    const { prepareReadyFrame, takeReadyFrame } = load(true);
    prepareReadyFrame('http://127.0.0.1:8080');
    const [frame] = frames();
    frame.dispatchEvent(new Event('load'));
    document.body.replaceChildren();
    expect(takeReadyFrame()).toBeUndefined();
    prepareReadyFrame('http://127.0.0.1:8080');
    expect(frames()).toHaveLength(1);
    expect(frames()[0]).not.toBe(frame);
  });
});
