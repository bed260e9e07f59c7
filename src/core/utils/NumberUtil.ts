/** Whole-number helpers of the packet layer. */
export class NumberUtil {
  static readonly UintMaxValue = 4294967295;

  /**
   * The low 32 bits as a signed whole number (fractions cut toward zero); a negative result gets
   * 4294967295 added (2^32 − 1, as the server's arithmetic does), so −1 gives 4294967294.
   */
  static parseUint(n: number): number {
    const v = n | 0;
    return v < 0 ? v + NumberUtil.UintMaxValue : v;
  }

  /** The low 16 bits of `low` joined with the low 16 bits of `high` shifted up by 16 (signed). */
  static makeLong(low: number, high: number): number {
    return (low & 0xffff) | ((high & 0xffff) << 16);
  }
}
