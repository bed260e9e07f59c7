/** Something that says whether a local point belongs to it (hit areas). */
export interface HitArea {
  contains(x: number, y: number): boolean;
}

/** An axis-aligned rectangle. */
export class Rectangle implements HitArea {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  copyFrom(r: Rectangle): this {
    return this.setTo(r.x, r.y, r.width, r.height);
  }

  clone(): Rectangle {
    return new Rectangle(this.x, this.y, this.width, this.height);
  }

  /** Inclusive of the left/top edges, exclusive of the right/bottom edges. */
  contains(x: number, y: number): boolean {
    return (
      this.width > 0 &&
      this.height > 0 &&
      x >= this.x &&
      y >= this.y &&
      x < this.x + this.width &&
      y < this.y + this.height
    );
  }

  isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }

  intersects(r: Rectangle): boolean {
    return !(r.x >= this.right || r.right <= this.x || r.y >= this.bottom || r.bottom <= this.y);
  }

  /** Grows this rectangle to enclose the point. An empty (0×0 at origin-less) start is handled by `unionPoint` callers. */
  unionPoint(x: number, y: number): this {
    const r = Math.max(this.right, x);
    const b = Math.max(this.bottom, y);
    this.x = Math.min(this.x, x);
    this.y = Math.min(this.y, y);
    this.width = r - this.x;
    this.height = b - this.y;
    return this;
  }

  equals(r: Rectangle): boolean {
    return this.x === r.x && this.y === r.y && this.width === r.width && this.height === r.height;
  }
}
