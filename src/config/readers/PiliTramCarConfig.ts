import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PiliTramCarConfig": keeps the table whole. */
export class PiliTramCarConfig extends JSONConfig() {
  override configName = "PiliTramCarConfig";

  override initJsonVal(table: any): void {
    PiliTramCarConfig.cfg = table;
  }
}
