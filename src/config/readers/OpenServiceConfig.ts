import { JSONConfig } from "../JSONConfig";

/** Reader of the table "TargetActivityConfig": keeps the table whole. */
export class OpenServiceConfig extends JSONConfig() {
  override configName = "TargetActivityConfig";

  override initJsonVal(table: any): void {
    OpenServiceConfig.cfg = table;
  }
}
