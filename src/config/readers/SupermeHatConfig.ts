import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SupremeHatConfig": keeps the table whole. */
export class SupermeHatConfig extends JSONConfig() {
  override configName = "SupremeHatConfig";

  override initJsonVal(table: any): void {
    SupermeHatConfig.cfg = table;
  }
}
