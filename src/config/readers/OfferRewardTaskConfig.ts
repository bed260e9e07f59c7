import { JSONConfig } from "../JSONConfig";

/** A row of the table "OfferRewardTask". */
export interface OfferRewardRow {
  index: number;
  /** Times allowed. */
  count: number;
  /** Kills needed. */
  target: number;
  minMonsterLevel: number;
  [column: string]: unknown;
}

/** Reader of the table "OfferRewardTask": rows by their `index`. */
export class OfferRewardTaskConfig extends JSONConfig<OfferRewardRow>() {
  override configName = "OfferRewardTask";

  private static byIndex = new Map<number, OfferRewardRow>();

  override initJsonVal(table: Record<string, OfferRewardRow>): void {
    OfferRewardTaskConfig.cfg = table;
    const map = new Map<number, OfferRewardRow>();
    for (const key of Object.keys(table ?? {})) {
      const row = table[key];
      if (row && typeof row === "object") map.set(Number(row.index), row);
    }
    OfferRewardTaskConfig.byIndex = map;
  }

  static getOfferRewardByIndex(index: number): OfferRewardRow | undefined {
    return OfferRewardTaskConfig.byIndex.get(index);
  }
}
