import { JSONConfig } from "../JSONConfig";

/** Reader of the table "CrossCampWarConfig": keeps the table whole. */
export class CrossServerTotemConfig extends JSONConfig() {
  override configName = "CrossCampWarConfig";

  override initJsonVal(table: any): void {
    CrossServerTotemConfig.cfg = table;
  }
}
