import { JSONConfig } from "../JSONConfig";

/** Reader of the table "HatStrongConfig": keeps the table whole. */
export class HatStrongConfig extends JSONConfig() {
  override configName = "HatStrongConfig";

  override initJsonVal(table: any): void {
    HatStrongConfig.cfg = table;
  }
}
