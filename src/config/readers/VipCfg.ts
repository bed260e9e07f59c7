import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** The step from one VIP level to the next: the points it takes and the gift of the level reached. */
export interface VipLevelInfo {
  upgradePoint?: number;
  giftAwards?: StdAward[];
}

/** Reader of the table "VipConfig": row 1, whose `VipLevels` entry i is the step from level i to i + 1. */
export class VipCfg extends JSONConfig() {
  override configName = "VipConfig";
  static levels: VipLevelInfo[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    VipCfg.cfg = table;
    const row = ConfigUtil.row1<{ VipLevels?: VipLevelInfo[] }>(table);
    VipCfg.levels = ConfigUtil.list<VipLevelInfo>(row?.VipLevels);
  }

  /** The entry at position `level`; nothing past the end. */
  static getVipInfo(level: number): VipLevelInfo | undefined {
    return VipCfg.levels[level];
  }
}
