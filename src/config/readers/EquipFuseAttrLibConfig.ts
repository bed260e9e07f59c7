import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "EquipFuseRandAttrLibCfg": keeps the table whole. */
export class EquipFuseAttrLibConfig extends JSONConfig() {
  override configName = "EquipFuseRandAttrLibCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    EquipFuseAttrLibConfig.cfg = table;
  }
}
