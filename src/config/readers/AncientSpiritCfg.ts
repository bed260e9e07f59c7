import { JSONConfig } from "../JSONConfig";

/** Reader of the table "AncientSpirit": keeps the table whole. */
export class AncientSpiritCfg extends JSONConfig() {
  override configName = "AncientSpirit";

  override initJsonVal(table: any): void {
    AncientSpiritCfg.cfg = table;
  }
}
