import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "ExpRoomCfg": keeps the table whole. */
export class ExpRoomConfig extends JSONConfig() {
  override configName = "ExpRoomCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ExpRoomConfig.cfg = table;
  }
}
