import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "TargetActivityConfig": keeps the table whole. */
export class OpenServiceConfig extends JSONConfig() {
  override configName = "TargetActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServiceConfig.cfg = table;
  }
}
