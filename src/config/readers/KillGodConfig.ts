import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "KillGodConfig": keeps the table whole. */
export class KillGodConfig extends JSONConfig() {
  override configName = "KillGodConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    KillGodConfig.cfg = table;
  }
}
