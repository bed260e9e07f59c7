import { JSONConfig } from "../JSONConfig";

/** Reader of the table "StdBuff": keeps the table whole. */
export class BuffConfig extends JSONConfig() {
  override configName = "StdBuff";

  override initJsonVal(table: any): void {
    BuffConfig.cfg = table;
  }
}
