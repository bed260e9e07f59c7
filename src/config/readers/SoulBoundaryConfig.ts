import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SoulBoundary": keeps the table whole. */
export class SoulBoundaryConfig extends JSONConfig() {
  override configName = "SoulBoundary";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SoulBoundaryConfig.cfg = table;
  }
}
