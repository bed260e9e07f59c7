import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ServerTargetConfig": keeps the table whole. */
export class ServerTargetConfig extends JSONConfig() {
  override configName = "ServerTargetConfig";

  override initJsonVal(table: any): void {
    ServerTargetConfig.cfg = table;
  }
}
