/**
 * The PNG writer (RGBA, 8 bits per channel, filter 0 rows, zlib by fflate) and a pixel canvas to
 * draw the sample art into.
 */
import { encodePng } from "../../src/engine/texture/PngEncoder";

export { crc32, encodePng } from "../../src/engine/texture/PngEncoder";

export type Rgba = readonly [number, number, number, number?];

/** An RGBA pixel buffer with the few drawing operations the sample art needs. */
export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /** Blends one pixel (source-over); outside the canvas nothing happens. */
  set(x: number, y: number, c: Rgba): void {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const a = (c[3] ?? 255) / 255;
    const d = this.data;
    const da = d[i + 3]! / 255;
    const oa = a + da * (1 - a);
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) d[i + k] = Math.round((c[k]! * a + d[i + k]! * da * (1 - a)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  rect(x: number, y: number, w: number, h: number, c: Rgba): void {
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(this.width, x + w); xx++) this.set(xx, yy, c);
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: Rgba): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++) {
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(x, y, c);
      }
    }
  }

  /** A line of the given thickness. */
  line(x0: number, y0: number, x1: number, y1: number, thick: number, c: Rgba): void {
    const n = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      this.ellipse(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, thick / 2, thick / 2, c);
    }
  }

  /** Copies another canvas in at (x, y). */
  draw(src: Canvas, x: number, y: number): void {
    for (let yy = 0; yy < src.height; yy++) {
      for (let xx = 0; xx < src.width; xx++) {
        const i = (yy * src.width + xx) * 4;
        const a = src.data[i + 3]!;
        if (a > 0) this.set(x + xx, y + yy, [src.data[i]!, src.data[i + 1]!, src.data[i + 2]!, a]);
      }
    }
  }

  png(): Uint8Array {
    return encodePng(this.width, this.height, this.data);
  }
}
