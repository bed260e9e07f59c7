import { JSONConfig } from "../JSONConfig";

/** Reader of the table "ExpRoomCfg": keeps the table whole. */
export class ExpRoomConfig extends JSONConfig() {
  override configName = "ExpRoomCfg";

  override initJsonVal(table: any): void {
    ExpRoomConfig.cfg = table;
  }
}
