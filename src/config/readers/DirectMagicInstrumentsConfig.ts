import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** One purchase of a direct-buy row: its awards and, for gift chains, the price and the list price. */
export interface DirectMagicAwardConf {
  awards?: unknown[];
  consumes?: { type: number; id: number; count: number }[];
  yuanjia?: unknown[];
}

/** A row of the commerce offers: a direct purchase or a gift chain. */
export interface DirectMagicRow {
  id: number;
  desc?: string;
  price?: number;
  days?: number;
  Conds?: { cond: number; value: number }[];
  awardsConf?: DirectMagicAwardConf[];
}

/** Reader of the table "DirectMagicInstrumentsConfig": the whole table, by row id. */
export class DirectMagicInstrumentsConfig extends JSONConfig<DirectMagicRow>() {
  override configName = "DirectMagicInstrumentsConfig";

  override initJsonVal(table: ConfigTable<DirectMagicRow>): void {
    DirectMagicInstrumentsConfig.cfg = table;
  }

  /** The row of that id, or undefined. */
  static getStdCfg(id: number): DirectMagicRow | undefined {
    return DirectMagicInstrumentsConfig.get(id);
  }
}
