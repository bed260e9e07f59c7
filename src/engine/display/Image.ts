import type { Texture } from "../texture/Texture";
import { Dirty } from "./Dirty";
import { Sprite } from "./Sprite";

/**
 * A sprite that shows one texture over its size (the texture's own size when none is set),
 * optionally as a nine-grid: `sizeGrid` [top, right, bottom, left, repeat] margins of the texture
 * keep their size, the edges stretch along one axis and the middle along both (repeat 1: tiled).
 */
export class Image extends Sprite {
  /** @internal */ _sizeGrid: number[] | null = null;

  constructor(texture: Texture | null = null) {
    super();
    if (texture) this.texture = texture;
  }

  get sizeGrid(): number[] | null {
    return this._sizeGrid;
  }
  set sizeGrid(grid: number[] | string | null) {
    const g = parseSizeGrid(grid);
    const cur = this._sizeGrid;
    if (cur === g || (cur && g && cur.length === g.length && cur.every((v, i) => v === g[i]))) return;
    this._sizeGrid = g;
    this._markDirty(Dirty.TEXTURE);
  }
}

/** Reads nine-grid margins from an array or a "t,r,b,l[,repeat]" text; all-zero or malformed gives null. */
export function parseSizeGrid(grid: number[] | string | null | undefined): number[] | null {
  if (grid === null || grid === undefined || grid === "") return null;
  const parts = typeof grid === "string" ? grid.split(",").map((s) => Number(s.trim())) : grid.slice();
  if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) return null;
  const out = [parts[0]!, parts[1]!, parts[2]!, parts[3]!, parts[4] === 1 ? 1 : 0];
  if (out[0] === 0 && out[1] === 0 && out[2] === 0 && out[3] === 0) return null;
  return out;
}
