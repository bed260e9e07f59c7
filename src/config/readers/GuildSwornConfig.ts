import { JSONConfig } from "../JSONConfig";

/** Reader of the table "PeachGardenFetter": keeps the table whole. */
export class GuildSwornConfig extends JSONConfig() {
  override configName = "PeachGardenFetter";

  override initJsonVal(table: any): void {
    GuildSwornConfig.cfg = table;
  }
}
