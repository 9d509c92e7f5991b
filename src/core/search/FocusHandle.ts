import { Emitter } from '../util/Emitter';
export type FocusRequest = 'focus' | 'unfocus';

/**
 * The keyboard focus handle of the search field. The holder asks for focus or gives it up;
 * the text field on screen follows the requests. Compared by identity.
 */
export class FocusHandle {
  private readonly listeners = new Emitter<FocusRequest>();
  private focused = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.tell('focus');
  }

  unfocus(): void {
    this.tell('unfocus');
  }

  /** The field reports what really happened (a tap into it, the keyboard hidden). */
  focusChanged(focused: boolean): void {
    if (!this.disposed) this.focused = focused;
  }

  subscribe(listener: (request: FocusRequest) => void): () => void {
    if (this.disposed) return () => {};
    return this.listeners.subscribe(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.focused = false;
    this.listeners.clear();
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  private tell(request: FocusRequest): void {
    if (this.disposed) return;
    this.focused = request === 'focus';
    this.listeners.emit(request);
  }
}
