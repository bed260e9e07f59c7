import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** A cart kind of the escort: the client reads the first band of `Award` only. */
export interface EscortLevelRow {
  id: number;
  name?: string;
  Award?: { awards?: unknown[]; YBConsumes?: unknown[]; LFConsumes?: unknown[] }[];
  [field: string]: unknown;
}

/** Reader of the table "EscortLevelConfig": the rows and their ids, both in key order. */
export class EscortLevelConfig implements ConfigReader {
  static cfg: EscortLevelRow[] = [];
  static escortList: number[] = [];

  configName = "EscortLevelConfig";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const rows = ConfigUtil.rows<EscortLevelRow>(table).filter((r) => r && typeof r === "object");
    EscortLevelConfig.cfg = rows;
    EscortLevelConfig.escortList = rows.map((r) => r.id);
  }
}
