import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ServerTargetConfig": keeps the table whole. */
export class ServerTargetConfig extends JSONConfig() {
  override configName = "ServerTargetConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ServerTargetConfig.cfg = table;
  }
}
