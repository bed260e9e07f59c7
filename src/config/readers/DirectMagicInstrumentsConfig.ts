import { JSONConfig } from "../JSONConfig";

/** Reader of the table "DirectMagicInstrumentsConfig": keeps the table whole. */
export class DirectMagicInstrumentsConfig extends JSONConfig() {
  override configName = "DirectMagicInstrumentsConfig";

  override initJsonVal(table: any): void {
    DirectMagicInstrumentsConfig.cfg = table;
  }
}
