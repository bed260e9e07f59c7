import type { Point } from "./Point";

const DEG = Math.PI / 180;

/**
 * A 2D affine matrix | a c tx |
 *                    | b d ty |
 * mapping (x, y) to (a·x + c·y + tx, b·x + d·y + ty).
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  identity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  copyFrom(m: Matrix): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /**
   * Sets the local transform of a display object: the local point (pivotX, pivotY) lands on
   * (x, y), after scaling and then rotating (degrees, clockwise on screen) around it.
   */
  setTransform(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotationDeg: number,
    pivotX: number,
    pivotY: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotationDeg !== 0) {
      const r = rotationDeg * DEG;
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.a = cos * scaleX;
    this.b = sin * scaleX;
    this.c = -sin * scaleY;
    this.d = cos * scaleY;
    this.tx = x - (this.a * pivotX + this.c * pivotY);
    this.ty = y - (this.b * pivotX + this.d * pivotY);
    return this;
  }

  /** this = parent × this (apply this first, then parent). */
  prepend(p: Matrix): this {
    const a = p.a * this.a + p.c * this.b;
    const b = p.b * this.a + p.d * this.b;
    const c = p.a * this.c + p.c * this.d;
    const d = p.b * this.c + p.d * this.d;
    const tx = p.a * this.tx + p.c * this.ty + p.tx;
    const ty = p.b * this.tx + p.d * this.ty + p.ty;
    return this.setTo(a, b, c, d, tx, ty);
  }

  apply(x: number, y: number, out: Point): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Maps through the inverse; a degenerate matrix (zero scale) gives NaN coordinates. */
  applyInverse(x: number, y: number, out: Point): Point {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return out;
    }
    const px = x - this.tx;
    const py = y - this.ty;
    out.x = (this.d * px - this.c * py) / det;
    out.y = (this.a * py - this.b * px) / det;
    return out;
  }

  invert(): this {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return this.setTo(0, 0, 0, 0, 0, 0);
    const { a, b, c, d, tx, ty } = this;
    this.a = d / det;
    this.b = -b / det;
    this.c = -c / det;
    this.d = a / det;
    this.tx = (c * ty - d * tx) / det;
    this.ty = (b * tx - a * ty) / det;
    return this;
  }

  setTo(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}
