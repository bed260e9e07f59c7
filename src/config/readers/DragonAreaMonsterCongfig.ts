import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DragonLandMonCfg": keeps the table whole. */
export class DragonAreaMonsterCongfig extends JSONConfig() {
  override configName = "DragonLandMonCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaMonsterCongfig.cfg = table;
  }
}
