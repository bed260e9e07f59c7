/** A 2D point; reused as an out-parameter by coordinate conversions. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Changes this instance in place, so whoever holds the same point sees the new coordinates.
   */
  setTo(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  /**
   * Accepts any object with x and y, and copies the numbers only.
   */
  copyFrom(p: { x: number; y: number }): this {
    this.x = p.x;
    this.y = p.y;
    return this;
  }

  clone(): Point {
    return new Point(this.x, this.y);
  }

  distance(x: number, y: number): number {
    const dx = this.x - x;
    const dy = this.y - y;
    return Math.sqrt(dx * dx + dy * dy);
  }
}
