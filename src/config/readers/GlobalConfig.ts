import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GlobalConfig": keeps the table whole. */
export class GlobalConfig extends JSONConfig() {
  override configName = "GlobalConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GlobalConfig.cfg = table;
  }

  /** The mailbox capacity shown on the mail page: `mailMaxNum` of row 1, or of the table when it is kept as one row (0 when missing). */
  static get maxMailNum(): number {
    const table = GlobalConfig.cfg as Record<string, TableRow> | undefined;
    return Number(table?.["1"]?.mailMaxNum ?? (table as TableRow | undefined)?.mailMaxNum) || 0;
  }
}
