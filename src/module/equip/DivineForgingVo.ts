/** One divine-forging line: its row id, the divine level the server keeps, its item type and level rows. */
export class DivineForgingVo {
  index = 0;
  level = 0;
  type = 0;
  cfgList: readonly DivineCircleRow[] = [];
}

/** One divine-level row: entry L is the step from level L to L+1 and describes level L+1. */
export interface DivineCircleRow {
  consumes?: { type: number; id?: number; count?: number }[];
  attrs?: { type: number; value: number }[];
  addRate?: number;
  itemName?: string;
  desc?: string;
}
