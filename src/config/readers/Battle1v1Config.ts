import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "Pk1v1": keeps the table whole. */
export class Battle1v1Config extends JSONConfig() {
  override configName = "Pk1v1";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    Battle1v1Config.cfg = table;
  }
}
