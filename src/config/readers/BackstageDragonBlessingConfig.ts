import { JSONConfig } from "../JSONConfig";

/** Reader of the table "BackstageDragonBlessing": keeps the table whole. */
export class BackstageDragonBlessingConfig extends JSONConfig() {
  override configName = "BackstageDragonBlessing";

  override initJsonVal(table: any): void {
    BackstageDragonBlessingConfig.cfg = table;
  }
}
