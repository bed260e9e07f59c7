import { Bitset } from "./Bitset";

/**
 * A `Bitset` with a write cache: changes go to the cache (reads see them at once) until `save`
 * copies them into the word list. The settings models send the cached words to the server.
 */
export class CacheBitset extends Bitset {
  private readonly _cache = new Map<number, number>();
  private readonly _cacheList: number[] = [];

  get cache(): ReadonlyMap<number, number> {
    return this._cache;
  }

  /** Cached word indices in the order each was first cached. */
  get cacheList(): readonly number[] {
    return this._cacheList;
  }

  override setValueByIndex(index: number, word: number): void {
    this.cacheWord(index, word);
  }

  override getValueByIndex(index: number): number {
    const c = this._cache.get(index);
    return c !== undefined ? c : super.getValueByIndex(index);
  }

  protected override onSetValueByBit(index: number, word: number): void {
    this.cacheWord(index, word);
  }

  protected override onGetValueByBit(index: number, position: number): boolean {
    return (this.getValueByIndex(index) & (1 << position)) !== 0;
  }

  save(): void {
    for (const i of this._cacheList) this.storeWord(i, this._cache.get(i)!);
    this.clearCache();
  }

  clearCache(): void {
    if (this._cacheList.length === 0) return;
    this._cache.clear();
    this._cacheList.length = 0;
  }

  private cacheWord(index: number, word: number): void {
    if (!this._cache.has(index)) this._cacheList.push(index);
    this._cache.set(index, word);
  }
}
