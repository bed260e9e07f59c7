/**
 * What the sample's recyclable items return (their templates' `recoveryAwd`): the herb some
 * experience, the bag's sword and bronze helmet experience and spirit tokens. The recycle window
 * counts the bag items of its two formulas by these, and the sandbox pays them out.
 */

/** One return of a recycled item: an award kind (1 experience, 6 spirit tokens), item 0, a count. */
export interface RecycleReturn {
  type: number;
  id: number;
  count: number;
}

export const SAMPLE_RECYCLE_RETURNS: Readonly<Record<number, readonly RecycleReturn[]>> = {
  // 止血草
  5001: [{ type: 1, id: 0, count: 10 }],
  // 屠龙刀 and 青铜头盔, of the formula of equipment up to the tenth order
  2001: [
    { type: 1, id: 0, count: 500 },
    { type: 6, id: 0, count: 5 },
  ],
  3001: [
    { type: 1, id: 0, count: 300 },
    { type: 6, id: 0, count: 3 },
  ],
};

/** The words of the recycle press that sends nothing. */
export const RECYCLE_LANG: Record<string, string> = {
  recycle_none: "背包中没有可回收的物品",
  recycle_unticked: "请选择要回收的物品",
};
