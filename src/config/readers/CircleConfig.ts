import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CircleConfig": keeps the table whole. */
export class CircleConfig extends JSONConfig() {
  override configName = "CircleConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CircleConfig.cfg = table;
  }
}
