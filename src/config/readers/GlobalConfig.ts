import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "GlobalConfig": keeps the table whole. */
export class GlobalConfig extends JSONConfig() {
  override configName = "GlobalConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    GlobalConfig.cfg = table;
  }

  /** The mailbox capacity shown on the mail page: `mailMaxNum` of row 1 (0 when missing). */
  static get maxMailNum(): number {
    const row = (GlobalConfig.cfg as Record<string, TableRow> | undefined)?.["1"];
    return Number(row?.mailMaxNum) || 0;
  }
}
