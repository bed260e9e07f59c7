import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ParadiseAdventTreas": keeps the table whole. */
export class ParadiseAdventTreasConfig extends JSONConfig() {
  override configName = "ParadiseAdventTreas";

  override initJsonVal(table: any): void {
    ParadiseAdventTreasConfig.cfg = table;
  }
}
