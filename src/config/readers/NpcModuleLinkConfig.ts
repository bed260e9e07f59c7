import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "NpcModuleLink": keeps the table whole. */
export class NpcModuleLinkConfig extends JSONConfig() {
  override configName = "NpcModuleLink";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    NpcModuleLinkConfig.cfg = table;
  }
}
