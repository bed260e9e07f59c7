import { JSONConfig } from "../JSONConfig";

/** Reader of the table "LingshiXiangqianConfig": keeps the table whole. */
export class SpiritStoneConfig extends JSONConfig() {
  override configName = "LingshiXiangqianConfig";

  override initJsonVal(table: any): void {
    SpiritStoneConfig.cfg = table;
  }
}
