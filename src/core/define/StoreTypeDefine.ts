/** StoreTypeDefine values. */
export class StoreTypeDefine {
  /**
   * Zero is a valid type, so do not test it for truthiness.
   */
  static readonly normalStore = 0;
  static readonly materialStore = 1;
}
