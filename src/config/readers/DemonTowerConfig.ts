import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DemonTowerConfig": the whole table, by row id. */
export class DemonTowerConfig extends JSONConfig() {
  override configName = "DemonTowerConfig";

  override initJsonVal(table: any): void {
    DemonTowerConfig.cfg = table;
  }

  static getStdDemonTowerCfg(id: number): any {
    return DemonTowerConfig.get(id);
  }
}
