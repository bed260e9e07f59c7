import { JSONConfig } from "../JSONConfig";

/** Reader of the table "OpenServerGift": keeps the table whole. */
export class OpenServerGiftConfig extends JSONConfig() {
  override configName = "OpenServerGift";

  override initJsonVal(table: any): void {
    OpenServerGiftConfig.cfg = table;
  }
}
