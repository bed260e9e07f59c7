import { PlatformParams } from "../../core/PlatformParams";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "TreasureHuntLibConfig": keeps the table whole. */
export class TreasureHuntLibConfig extends JSONConfig() {
  override configName = "TreasureHuntLibConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    TreasureHuntLibConfig.cfg = table;
  }

  static getCfg(id: number): TableRow | undefined {
    return TreasureHuntLibConfig.cfg[String(id)];
  }

  /** The row's open-day variant holding the server-open day, else its first variant. */
  static getActivityCfgByKeyAndIndex(id: number): TableRow | undefined {
    const list = ConfigUtil.list<TableRow>(TreasureHuntLibConfig.getCfg(id)?.config);
    const day = Number(PlatformParams.serverOpenDay) || 0;
    for (const v of list) {
      if (v && Number(v.openMin) <= day && day <= Number(v.openMax)) return v;
    }
    return list[0];
  }
}
