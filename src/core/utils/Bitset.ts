/** A growable set of 32-bit words addressed by bit (bit n: word n >> 5, position n & 31). */
export class Bitset {
  protected _results: number[] = [];

  get results(): number[] {
    return this._results;
  }

  get bitLength(): number {
    return this._results.length * 32;
  }

  setValueByIndex(index: number, word: number): void {
    this.storeWord(index, word);
  }

  getValueByIndex(index: number): number {
    return this._results[index] ?? 0;
  }

  setValueByBit(bit: number, on: boolean): void {
    const index = bit >> 5;
    const mask = 1 << (bit & 31);
    const word = this.getValueByIndex(index);
    this.onSetValueByBit(index, on ? word | mask : word & ~mask);
  }

  getValueByBit(bit: number): boolean {
    return this.onGetValueByBit(bit >> 5, bit & 31);
  }

  protected onSetValueByBit(index: number, word: number): void {
    this.storeWord(index, word);
  }

  protected onGetValueByBit(index: number, position: number): boolean {
    return ((this._results[index] ?? 0) & (1 << position)) !== 0;
  }

  /** Writes a word into the list; missing words before it become 0. */
  protected storeWord(index: number, word: number): void {
    const r = this._results;
    while (r.length < index) r.push(0);
    r[index] = word;
  }
}
