/** Room an element takes in a staggered grid of equal columns. */
export interface TileSize {
  readonly columnSpan: number;
  /** Height in cells (a cell is one column wide and as high); absent: fit content. */
  readonly cellHeight?: number;
}

export const fitContent = (columnSpan: number): TileSize => ({ columnSpan });
