import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A gift bag: its conditions, awards, prices and purchase limit. */
export interface GiftBagRow {
  giftbag?: { conds?: { cond: number; value: number }[]; awards?: unknown[]; oldPrice?: unknown; consumes?: unknown[] };
  buyLimit?: { times?: number };
  [field: string]: unknown;
}

/** Reader of the table "GiftBagCfg": the whole table, by gift bag id. */
export class GiftBagConfig extends JSONConfig<GiftBagRow>() {
  override configName = "GiftBagCfg";

  override initJsonVal(table: ConfigTable<GiftBagRow>): void {
    GiftBagConfig.cfg = table;
  }

  static getgifyById(id: number): GiftBagRow | undefined {
    return GiftBagConfig.get(id);
  }
}
