/** Equipment kinds of the spirit-stone window. */
export enum SpiritStoneType {
  NormalEquip = 0,
}
