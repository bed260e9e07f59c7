import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ReliveConfig": keeps the table whole. */
export class ReliveConfig extends JSONConfig() {
  override configName = "ReliveConfig";

  override initJsonVal(table: any): void {
    ReliveConfig.cfg = table;
  }
}
