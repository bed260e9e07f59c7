/** Whether a recog is an array-index-like key (JavaScript orders such keys first, ascending). */
function isIndexKey(recog: number): boolean {
  return Number.isInteger(recog) && recog >= 0 && recog <= 4294967294;
}

/**
 * Entities by recog, iterated in the order of a plain JavaScript object with those keys: recogs that
 * are whole numbers from 0 to 4,294,967,294 first, ascending, then every other recog (the main
 * player's −1, fractional or larger values) in the order it was first registered. Lookups are a hash
 * read; walking it by index (`keyAt`, `valueAt`) allocates nothing.
 */
export class EntityMap<T> {
  private readonly map = new Map<number, T>();
  /** Index-like recogs, ascending. */
  private readonly indexKeys: number[] = [];
  /** Other recogs, in registration order. */
  private readonly otherKeys: number[] = [];

  get size(): number {
    return this.map.size;
  }

  get(recog: number): T | undefined {
    return this.map.get(recog);
  }

  has(recog: number): boolean {
    return this.map.has(recog);
  }

  /** Registers or replaces; a replaced recog keeps its place. */
  set(recog: number, value: T): this {
    if (!this.map.has(recog)) {
      if (isIndexKey(recog)) {
        const keys = this.indexKeys;
        let lo = 0;
        let hi = keys.length;
        while (lo < hi) {
          const mid = (lo + hi) >>> 1;
          if (keys[mid]! < recog) lo = mid + 1;
          else hi = mid;
        }
        keys.splice(lo, 0, recog);
      } else {
        this.otherKeys.push(recog);
      }
    }
    this.map.set(recog, value);
    return this;
  }

  delete(recog: number): boolean {
    if (!this.map.delete(recog)) return false;
    const keys = isIndexKey(recog) ? this.indexKeys : this.otherKeys;
    const i = keys.indexOf(recog);
    if (i >= 0) keys.splice(i, 1);
    return true;
  }

  clear(): void {
    this.map.clear();
    this.indexKeys.length = 0;
    this.otherKeys.length = 0;
  }

  /** The recog at position i of the iteration order. */
  keyAt(i: number): number {
    const n = this.indexKeys.length;
    return i < n ? this.indexKeys[i]! : this.otherKeys[i - n]!;
  }

  /** The entity at position i of the iteration order. */
  valueAt(i: number): T {
    return this.map.get(this.keyAt(i))!;
  }

  /** A snapshot of the recogs in iteration order. */
  keys(): number[] {
    return this.indexKeys.concat(this.otherKeys);
  }

  /** A snapshot of the entities in iteration order. */
  values(): T[] {
    const out: T[] = [];
    for (let i = 0; i < this.map.size; i++) out.push(this.valueAt(i));
    return out;
  }

  *[Symbol.iterator](): IterableIterator<[number, T]> {
    for (const k of this.keys()) {
      const v = this.map.get(k);
      if (v !== undefined) yield [k, v];
    }
  }
}
