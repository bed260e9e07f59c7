import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EscortLevelConfig": keeps the table whole. */
export class EscortLevelConfig extends JSONConfig() {
  override configName = "EscortLevelConfig";

  override initJsonVal(table: any): void {
    EscortLevelConfig.cfg = table;
  }
}
