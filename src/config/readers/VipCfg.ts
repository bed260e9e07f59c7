import { JSONConfig } from "../JSONConfig";

/** Reader of the table "VipConfig": keeps the table whole. */
export class VipCfg extends JSONConfig() {
  override configName = "VipConfig";

  override initJsonVal(table: any): void {
    VipCfg.cfg = table;
  }
}
