import { JSONConfig } from "../JSONConfig";

/** Reader of the table "Pk1v1": keeps the table whole. */
export class Battle1v1Config extends JSONConfig() {
  override configName = "Pk1v1";

  override initJsonVal(table: any): void {
    Battle1v1Config.cfg = table;
  }
}
