import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipUpConfig". */
export class EquipUpConfig extends JSONConfig() {
  override configName = "EquipUpConfig";

  override initJsonVal(table: any): void {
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
