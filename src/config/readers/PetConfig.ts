import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PetConfig": keeps the table whole. */
export class PetConfig extends JSONConfig() {
  override configName = "PetConfig";

  override initJsonVal(table: any): void {
    PetConfig.cfg = table;
  }
}
