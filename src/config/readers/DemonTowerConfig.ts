import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DemonTowerConfig": keeps the table whole. */
export class DemonTowerConfig extends JSONConfig() {
  override configName = "DemonTowerConfig";

  override initJsonVal(table: any): void {
    DemonTowerConfig.cfg = table;
  }
}
