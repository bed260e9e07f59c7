import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "CrossCampWarConfig": keeps the table whole. */
export class CrossServerTotemConfig extends JSONConfig() {
  override configName = "CrossCampWarConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    CrossServerTotemConfig.cfg = table;
  }

  /** The totem-war row (`normalTotemId`, `totemRadius`): the table's first row. */
  static getTotemCfg(): { sceneId?: number; normalTotemId?: number; totemRadius?: number } | undefined {
    const cfg = CrossServerTotemConfig.cfg;
    const key = Object.keys(cfg)[0];
    return key === undefined ? undefined : cfg[key];
  }
}
