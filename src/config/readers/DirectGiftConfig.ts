import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DirectGiftCfg": keeps the table whole. */
export class DirectGiftConfig extends JSONConfig() {
  override configName = "DirectGiftCfg";

  override initJsonVal(table: any): void {
    DirectGiftConfig.cfg = table;
  }
}
