import { JSONConfig } from "../JSONConfig";

/** Reader of the table "NpcModuleLink": keeps the table whole. */
export class NpcModuleLinkConfig extends JSONConfig() {
  override configName = "NpcModuleLink";

  override initJsonVal(table: any): void {
    NpcModuleLinkConfig.cfg = table;
  }
}
