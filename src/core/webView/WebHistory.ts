/**
 * The page history of one web view, as the adapters keep it for "move by n steps": a list of
 * addresses and the position of the one shown. Loads the page starts itself are reported
 * through `visited`; moves the screen asks for go through `go`, so the visit that follows
 * them is not taken for a new page.
 */
export class WebHistory {
  private list: string[] = [];
  private index = -1;
  private traversals = 0;

  get entries(): readonly string[] {
    return this.list;
  }

  get current(): string | undefined {
    return this.list[this.index];
  }

  get position(): number {
    return this.index;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && this.index >= 0 && target >= 0 && target < this.list.length;
  }

  /** Moves by `steps`; answers the address to show, or nothing when the move is impossible. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    this.traversals++;
    return this.list[this.index];
  }

  /** A document was shown. A new address drops the forward entries and becomes the last one. */
  visited(url: string): void {
    if (this.traversals > 0) {
      this.traversals--;
      // The traversal landed somewhere else (a redirect): keep what is really shown.
      if (this.list[this.index] !== url) this.list[this.index] = url;
      return;
    }
    if (url === this.list[this.index]) return;
    this.list = [...this.list.slice(0, this.index + 1), url];
    this.index = this.list.length - 1;
  }
}
