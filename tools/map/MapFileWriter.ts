import { deflateSync } from "node:zlib";

/** One cell of a map file: background and foreground image indexes and the flag word. */
export interface MapCell {
  bk?: number;
  ft?: number;
  flags?: number;
}

export interface MapFileLayout {
  columns: number;
  rows: number;
  /** The cell at (column, row); an empty cell when absent. */
  cell?: (colu: number, row: number) => MapCell | undefined;
  /** Replaces the first word (the ident) when given. */
  ident?: number;
  /** Replaces the second word (the version) when given. */
  version?: number;
  /** Cuts the inflated cell stream to this many bytes (a damaged file). */
  cellBytes?: number;
}

/** The first word of a map file. */
export const MAP_FILE_IDENT = 6970721;
/** The second word of a map file. */
export const MAP_FILE_VERSION = 20161228;

/**
 * Writes a map file (".wxr"): a 64-byte header (u32 ident, u32 version, u32 columns, u32 rows and
 * 48 reserved bytes), then the zlib stream of columns × rows cell records of 8 bytes in row-major
 * order (u16 background index, u16 foreground index, u16 flags, u16 unused), all little-endian.
 */
export function writeMapFile(layout: MapFileLayout): Uint8Array {
  const { columns, rows } = layout;
  const cells = new Uint8Array(columns * rows * 8);
  const view = new DataView(cells.buffer);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      const cell = layout.cell?.(c, r);
      if (!cell) continue;
      const o = (r * columns + c) * 8;
      view.setUint16(o, cell.bk ?? 0, true);
      view.setUint16(o + 2, cell.ft ?? 0, true);
      view.setUint16(o + 4, cell.flags ?? 0, true);
    }
  }
  const stream = deflateSync(layout.cellBytes === undefined ? cells : cells.subarray(0, layout.cellBytes));
  const out = new Uint8Array(64 + stream.length);
  const head = new DataView(out.buffer);
  head.setUint32(0, layout.ident ?? MAP_FILE_IDENT, true);
  head.setUint32(4, layout.version ?? MAP_FILE_VERSION, true);
  head.setUint32(8, columns, true);
  head.setUint32(12, rows, true);
  out.set(stream, 64);
  return out;
}
