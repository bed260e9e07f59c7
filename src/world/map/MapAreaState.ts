/** 32 area states made from one 32-bit word: state k is bit k (bit 0 the lowest). */
export class MapAreaState {
  private word = 0;

  /** Loads the word (taken as an unsigned 32-bit value). */
  update(word: number): void {
    this.word = word >>> 0;
  }

  hasStateAt(k: number): boolean {
    return k >= 0 && k < 32 && ((this.word >>> k) & 1) === 1;
  }

  get value(): number {
    return this.word;
  }
}
