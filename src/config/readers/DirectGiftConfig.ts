import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "DirectGiftCfg": keeps the table whole and its rows in key order. */
export class DirectGiftConfig extends JSONConfig() {
  override configName = "DirectGiftCfg";
  private static rows: TableRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DirectGiftConfig.cfg = table;
    DirectGiftConfig.rows = Object.values(table ?? {}).filter((row) => !!row);
  }

  /** All gifts in key order. */
  static getArr(): readonly TableRow[] {
    return DirectGiftConfig.rows;
  }
}
