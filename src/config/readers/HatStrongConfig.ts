import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "HatStrongConfig": keeps the table whole. */
export class HatStrongConfig extends JSONConfig() {
  override configName = "HatStrongConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    HatStrongConfig.cfg = table;
  }

  /** The row keyed by that level. */
  static getCfgByLevel(level: number): TableRow | undefined {
    return HatStrongConfig.get(level);
  }
}
