import { Sprite } from "../../engine/display/Sprite";

/** A sprite drawing a cell range as an ellipse (range cells in each direction); shown at half the alpha given. */
export class RangeShape extends Sprite {
  private _alphaSet = 1;

  /** The outline only, green, line width 1. */
  initRange(range: number): void {
    this.graphics.clear().drawCircle(0, 0, 48, null, 0x00ff00, 1);
    this.scale(range, (range * 32) / 48);
    this.alpha = 1;
  }

  /** Filled; with a line of width 1 when a line colour is given (0 when not). */
  updateRange(range: number, fillColor = 0x00ff00, lineColor: number | null = 0x00ff00): void {
    const line = lineColor ?? 0;
    this.graphics.clear().drawCircle(0, 0, 48, fillColor, lineColor === null ? null : line, 1);
    this.scale(range, (range * 32) / 48);
    this.alpha = 1;
  }

  override get alpha(): number {
    return this._alphaSet;
  }
  override set alpha(v: number) {
    this._alphaSet = v;
    super.alpha = v / 2;
  }
}
