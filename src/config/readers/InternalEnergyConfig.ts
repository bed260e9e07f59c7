import { JSONConfig } from "../JSONConfig";

/** Reader of the table "InternalEnergyConfig": keeps the table whole. */
export class InternalEnergyConfig extends JSONConfig() {
  override configName = "InternalEnergyConfig";

  override initJsonVal(table: any): void {
    InternalEnergyConfig.cfg = table;
  }
}
