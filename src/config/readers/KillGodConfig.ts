import { JSONConfig } from "../JSONConfig";

/** Reader of the table "KillGodConfig": keeps the table whole. */
export class KillGodConfig extends JSONConfig() {
  override configName = "KillGodConfig";

  override initJsonVal(table: any): void {
    KillGodConfig.cfg = table;
  }
}
