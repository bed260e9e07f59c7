import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SupremeSupportConfig": keeps the table whole. */
export class SupermeSponsorConfig extends JSONConfig() {
  override configName = "SupremeSupportConfig";

  override initJsonVal(table: any): void {
    SupermeSponsorConfig.cfg = table;
  }
}
