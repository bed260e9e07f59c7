import { JSONConfig } from "../JSONConfig";

/** Reader of the table "GodEquipComposite": keeps the table whole. */
export class GodEquipCompositeCfg extends JSONConfig() {
  override configName = "GodEquipComposite";

  override initJsonVal(table: any): void {
    GodEquipCompositeCfg.cfg = table;
  }
}
