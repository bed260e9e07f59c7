import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GodRealmFuBenConfig" (its users ask for row 1). */
export class GodRealmFuBenConfig extends JSONConfig() {
  override configName = "GodRealmFuBenConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GodRealmFuBenConfig.cfg = table;
  }

  /** No map is a god-area map. */
  static getIsGodAreaMap(_mapId: number): boolean {
    return false;
  }
}
