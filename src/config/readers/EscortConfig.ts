import { JSONConfig } from "../JSONConfig";

/** Reader of the table "EscortConfig": keeps the table whole. */
export class EscortConfig extends JSONConfig() {
  override configName = "EscortConfig";

  override initJsonVal(table: any): void {
    EscortConfig.cfg = table;
  }
}
