import { Emitter } from '../util/Emitter';
import type { Listener } from '../state/StateHolder';

/**
 * An app-wide value: created on first read and kept. A creator that throws is asked again
 * on the next read (nothing is kept from a failed creation). Settable values tell their
 * listeners of every change.
 */
export class AppValue<T> {
  private made = false;
  private value: T | undefined;
  private readonly listeners = new Emitter<T>();

  constructor(private create: () => T) {}

  read(): T {
    if (!this.made) {
      this.value = this.create();
      this.made = true;
    }
    return this.value as T;
  }

  /** Replaces the value; listeners hear of it. */
  set(value: T): void {
    this.value = value;
    this.made = true;
    this.listeners.emit(value);
  }

  /** Replaces the creator before first use (the start-up override). */
  overrideWith(create: () => T): void {
    this.create = create;
    this.made = false;
    this.value = undefined;
  }

  subscribe(listener: Listener<T>): () => void {
    return this.listeners.subscribe(listener);
  }
}
