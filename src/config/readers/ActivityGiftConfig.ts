import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A row of the activity gift buttons. */
export interface ActivityGiftRow {
  id: number;
  /** The gift bag id. */
  giftId: number;
  /** The function-message button type of the gift. */
  funcId: number;
  /** Animations the gift window plays one after another. */
  ani?: { type: number; id: number }[];
}

/** Reader of the table "ActivityGiftCfg": the rows re-keyed by their gift bag id. */
export class ActivityGiftConfig implements ConfigReader {
  static cfg: Record<string, ActivityGiftRow> = {};

  configName = "ActivityGiftCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const out: Record<string, ActivityGiftRow> = {};
    for (const row of ConfigUtil.rows<ActivityGiftRow>(table)) {
      if (row && typeof row === "object") out[String(row.giftId)] = row;
    }
    ActivityGiftConfig.cfg = out;
  }
}
