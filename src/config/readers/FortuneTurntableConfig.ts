import { JSONConfig } from "../JSONConfig";

/** Reader of the table "FortuneTurntableConfig": keeps the table whole. */
export class FortuneTurntableConfig extends JSONConfig() {
  override configName = "FortuneTurntableConfig";

  override initJsonVal(table: any): void {
    FortuneTurntableConfig.cfg = table;
  }
}
