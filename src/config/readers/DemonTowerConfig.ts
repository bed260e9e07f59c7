import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DemonTowerConfig": the whole table, by row id. */
export class DemonTowerConfig extends JSONConfig() {
  override configName = "DemonTowerConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DemonTowerConfig.cfg = table;
  }

  static getStdDemonTowerCfg(id: number): TableRow | undefined {
    return DemonTowerConfig.get(id);
  }
}
