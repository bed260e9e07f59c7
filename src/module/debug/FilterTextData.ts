/** A range a-b of a filter: passes the numbers strictly between a and b. */
export class FilterNumGrop {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  has(n: number): boolean {
    return n > this.min && n < this.max;
  }
}

/**
 * A filter typed as pieces joined by commas: a piece of one character is an exact value, a piece
 * "a-b" with a below b a range (ends not included); other pieces are ignored. With neither values
 * nor ranges every row passes.
 */
export class FilterTextData {
  readonly values: number[] = [];
  readonly ranges: FilterNumGrop[] = [];

  initData(text: string): this {
    this.values.length = 0;
    this.ranges.length = 0;
    for (const piece of text.split(",")) {
      if (piece.length === 1) {
        this.values.push(Number(piece));
        continue;
      }
      const ends = piece.split("-");
      if (ends.length !== 2) continue;
      const a = Number(ends[0]);
      const b = Number(ends[1]);
      if (a < b) this.ranges.push(new FilterNumGrop(a, b));
    }
    return this;
  }

  private passes(n: number): boolean {
    if (this.values.length === 0 && this.ranges.length === 0) return true;
    return this.values.includes(n) || this.ranges.some((r) => r.has(n));
  }

  filterId(row: { id?: unknown }): boolean {
    return this.passes(Number(row.id));
  }

  filterLevel(row: { level?: unknown }): boolean {
    return this.passes(Number(row.level));
  }
}
