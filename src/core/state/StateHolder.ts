import { Emitter } from '../util/Emitter';
import { valueEquals } from '../equality';

export type Listener<S> = (state: S) => void;

export class ClosedHolderError extends Error {
  constructor(name: string) {
    super(`Cannot emit new states after calling close (${name})`);
  }
}

/**
 * The one state-holder base: a current value, listeners told of every new value,
 * equal values dropped, and no emits after close.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Emitter<S>();
  private closed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) throw new ClosedHolderError(this.constructor.name);
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.listeners.emit(next);
  }

  subscribe(listener: Listener<S>): () => void {
    return this.listeners.subscribe(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** Event-driven holder: events go in through `add`, states come out. */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  abstract add(event: E): void;
}
