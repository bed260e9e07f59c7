import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "OpenServerActivityConfig": keeps the table whole. */
export class OpenServiceConfig2 extends JSONConfig() {
  override configName = "OpenServerActivityConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    OpenServiceConfig2.cfg = table;
  }
}
