import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "Cross1v1PkConfig": keeps the table whole. */
export class Pk1v1Config extends JSONConfig() {
  override configName = "Cross1v1PkConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    Pk1v1Config.cfg = table;
  }
}
