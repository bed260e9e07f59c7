import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipUpConfig". */
export class EquipUpConfig extends JSONConfig() {
  override configName = "EquipUpConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipUpConfig.cfg = table;
  }

  /** The whole table. */
  static get equipUpDicCfg(): Record<string, any> {
    return EquipUpConfig.cfg;
  }

  static getEquipUpCfg(key: number | string): any {
    return EquipUpConfig.get(key);
  }
}
