import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SystemPromote": keeps the table whole. */
export class SystemPromoteConfig extends JSONConfig() {
  override configName = "SystemPromote";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SystemPromoteConfig.cfg = table;
  }
}
