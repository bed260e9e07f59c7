import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One period of the dragon blessing, up to its last open day. */
export interface DragonBlessingPeriod {
  openMax?: number;
  /** Draw credit one draw costs. */
  consumeValue?: number;
  targetAwards?: { num?: number; awards?: StdAward[] }[];
  showAwards?: StdAward[];
}

/** Reader of the table "BackstageDragonBlessing": row 1, whose `config` lists the periods in rising `openMax`. */
export class BackstageDragonBlessingConfig implements ConfigReader {
  static cfg: { config?: DragonBlessingPeriod[] } | undefined = undefined;

  configName = "BackstageDragonBlessing";

  initJsonVal(table: ConfigTable<TableRow>): void {
    BackstageDragonBlessingConfig.cfg = ConfigUtil.row1(table);
  }

  /** The first period whose `openMax` reaches the day, else the last. */
  static periodFor(day: number): DragonBlessingPeriod | undefined {
    const list = ConfigUtil.list<DragonBlessingPeriod>(BackstageDragonBlessingConfig.cfg?.config);
    return list.find((p) => (Number(p?.openMax) || 0) >= day) ?? list.at(-1);
  }
}
