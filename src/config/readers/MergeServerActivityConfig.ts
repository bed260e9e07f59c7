import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GatherServerActivityConfig": keeps the table whole. */
export class MergeServerActivityConfig extends JSONConfig() {
  override configName = "GatherServerActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    MergeServerActivityConfig.cfg = table;
  }
}
