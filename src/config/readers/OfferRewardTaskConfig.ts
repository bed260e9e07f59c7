import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OfferRewardTask": keeps the table whole. */
export class OfferRewardTaskConfig extends JSONConfig() {
  override configName = "OfferRewardTask";

  override initJsonVal(table: any): void {
    OfferRewardTaskConfig.cfg = table;
  }
}
