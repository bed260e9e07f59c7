import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DragonLandGatherCfg": keeps the table whole. */
export class DragonAreaColectCongfig extends JSONConfig() {
  override configName = "DragonLandGatherCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaColectCongfig.cfg = table;
  }
}
