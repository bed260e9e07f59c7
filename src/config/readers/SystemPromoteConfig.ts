import { JSONConfig } from "../JSONConfig";

/** Reader of the table "SystemPromote": keeps the table whole. */
export class SystemPromoteConfig extends JSONConfig() {
  override configName = "SystemPromote";

  override initJsonVal(table: any): void {
    SystemPromoteConfig.cfg = table;
  }
}
