import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GlobalConfig": keeps the table whole. */
export class GlobalConfig extends JSONConfig() {
  override configName = "GlobalConfig";

  override initJsonVal(table: any): void {
    GlobalConfig.cfg = table;
  }
}
