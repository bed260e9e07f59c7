import { JSONConfig } from "../JSONConfig";

/** Reader of the table "StdNpc": keeps the table whole. */
export class NpcConfig extends JSONConfig() {
  override configName = "StdNpc";

  override initJsonVal(table: any): void {
    NpcConfig.cfg = table;
  }
}
