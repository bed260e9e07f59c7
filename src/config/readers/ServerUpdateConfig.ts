import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ServerUpdateConfig": keeps the table whole. */
export class ServerUpdateConfig extends JSONConfig() {
  override configName = "ServerUpdateConfig";

  override initJsonVal(table: any): void {
    ServerUpdateConfig.cfg = table;
  }
}
