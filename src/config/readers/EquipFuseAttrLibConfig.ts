import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EquipFuseRandAttrLibCfg": keeps the table whole. */
export class EquipFuseAttrLibConfig extends JSONConfig() {
  override configName = "EquipFuseRandAttrLibCfg";

  override initJsonVal(table: any): void {
    EquipFuseAttrLibConfig.cfg = table;
  }
}
