import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "FengMoEquipCfg": keeps the table whole. */
export class FengMoTianJuanConfig extends JSONConfig() {
  override configName = "FengMoEquipCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    FengMoTianJuanConfig.cfg = table;
  }
}
