import { JSONConfig } from "../JSONConfig";

/** Reader of the table "MagicRingItemCfg": keeps the table whole. */
export class MagicRingConfig extends JSONConfig() {
  override configName = "MagicRingItemCfg";

  override initJsonVal(table: any): void {
    MagicRingConfig.cfg = table;
  }
}
