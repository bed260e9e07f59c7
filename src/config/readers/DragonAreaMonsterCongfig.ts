import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** A monster of a dragon-area kind and the drop id of its kills. */
export interface DragonMonEntry {
  monId?: number;
  dropId?: number;
}

/** A row of "DragonLandMonCfg": row k - 1 describes monster kind k. */
export interface DragonMonRow extends TableRow {
  killTimes?: number;
  monCfg?: DragonMonEntry[];
  show?: unknown[];
}

/** Reader of the table "DragonLandMonCfg": the rows in key order and the daily kill limits of kinds 1 and 2. */
export class DragonAreaMonsterCongfig extends JSONConfig() {
  override configName = "DragonLandMonCfg";
  static list: DragonMonRow[] = [];
  static DragonAreaMon1Max = 0;
  static DragonAreaMon2Max = 0;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    DragonAreaMonsterCongfig.cfg = table;
    const rows = ConfigUtil.rows<DragonMonRow>(table).filter((r) => r && typeof r === "object");
    DragonAreaMonsterCongfig.list = rows;
    DragonAreaMonsterCongfig.DragonAreaMon1Max = Number(rows[0]?.killTimes) || 0;
    DragonAreaMonsterCongfig.DragonAreaMon2Max = Number(rows[1]?.killTimes) || 0;
  }
}
