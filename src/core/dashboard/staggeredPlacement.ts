import type { TileSize } from './TileSize';

/** A tile's box in logical pixels, relative to the grid's top-left corner. */
export interface TileRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridPlacement {
  readonly rects: readonly TileRect[];
  /** Height of the whole grid: the lowest tile bottom. */
  readonly height: number;
  readonly columnWidth: number;
}

/** Heights that differ by less than this count as equal, so float noise never breaks "leftmost on a tie". */
const TIE = 1e-6;

/** Columns a tile takes: at least one, at most the grid's column count. */
export function effectiveSpan(tile: TileSize, columnCount: number): number {
  const span = Math.floor(tile.columnSpan);
  return Math.min(Math.max(Number.isFinite(span) ? span : 1, 1), columnCount);
}

/**
 * Places tiles in list order on a staggered grid of equal columns without spacing.
 * Each tile goes to the highest position where `span` adjacent columns are free (leftmost
 * on a tie). A tile with a cell height is that many column widths high; one without is as
 * high as its content, as measured (`contentHeight(i)`; not measured yet counts as 0).
 */
export function placeTiles(
  tiles: readonly TileSize[],
  columnCount: number,
  width: number,
  contentHeight: (index: number) => number | undefined = () => undefined,
): GridPlacement {
  const columns = Math.max(1, Math.floor(columnCount) || 1);
  const columnWidth = Math.max(0, width) / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const rects = new Array<TileRect>(tiles.length);
  let height = 0;

  for (let i = 0; i < tiles.length; i++) {
    const tile = tiles[i];
    const span = effectiveSpan(tile, columns);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let c = 0; c + span <= columns; c++) {
      let top = bottoms[c];
      for (let k = c + 1; k < c + span; k++) if (bottoms[k] > top) top = bottoms[k];
      if (top < bestTop - TIE) {
        bestTop = top;
        bestColumn = c;
      }
    }
    const tileHeight =
      tile.cellHeight !== undefined
        ? Math.max(0, tile.cellHeight * columnWidth || 0)
        : Math.max(0, contentHeight(i) ?? 0);
    const bottom = bestTop + tileHeight;
    for (let k = bestColumn; k < bestColumn + span; k++) bottoms[k] = bottom;
    if (bottom > height) height = bottom;
    rects[i] = { x: bestColumn * columnWidth, y: bestTop, width: span * columnWidth, height: tileHeight };
  }
  return { rects, height, columnWidth };
}

export interface RowPlacement {
  readonly rects: readonly TileRect[];
  /** Width of the whole row: the right edge of the last tile. */
  readonly width: number;
}

/**
 * The carousel's one-row grid: tiles side by side in list order, no spacing, every span cut
 * to the one row. A tile with a cell height is that many row heights wide; one without is
 * as wide as its content (`contentWidth(i)`, 0 until measured).
 */
export function placeRow(
  tiles: readonly TileSize[],
  rowHeight: number,
  contentWidth: (index: number) => number | undefined = () => undefined,
): RowPlacement {
  const height = Math.max(0, rowHeight);
  let x = 0;
  const rects = tiles.map((tile, i) => {
    const w =
      tile.cellHeight !== undefined ? Math.max(0, tile.cellHeight * height || 0) : Math.max(0, contentWidth(i) ?? 0);
    const rect = { x, y: 0, width: w, height };
    x += w;
    return rect;
  });
  return { rects, width: x };
}

/** Height of a carousel row for the width it is given. */
export const carouselRowHeight = (width: number): number => (width * 1.88) / 3;
