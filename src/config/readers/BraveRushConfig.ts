import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the brave-rush table "BraveRushConfig": the table and its row 1. */
export class BraveRushConfig extends JSONConfig() {
  static row: TableRow | undefined = undefined;

  override configName = "BraveRushConfig";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    BraveRushConfig.cfg = table;
    BraveRushConfig.row = ConfigUtil.row1(table);
  }

  static get braveRushFuBenId(): unknown {
    return BraveRushConfig.row?.fubenId;
  }

  /** The scenes in order. */
  static get sceneList(): unknown {
    return BraveRushConfig.row?.sceneInfo;
  }

  /** The item that the first scene consumes. */
  static get itemId(): TableRow | undefined {
    return ConfigUtil.list(ConfigUtil.list(BraveRushConfig.row?.sceneInfo)[0]?.consume)[0]?.id;
  }

  static get dropOutList(): unknown {
    return BraveRushConfig.row?.dropOutList;
  }

  static get resetTime(): unknown {
    return BraveRushConfig.row?.resetTime;
  }

  /** In milliseconds (the table gives seconds). */
  static get noticeTime(): number {
    return Number(BraveRushConfig.row?.noticeTime) * 1000;
  }

  /** The award at `position` of every welfare entry of the pool, in table order. */
  static getWeQaList(libId: number, position: number): TableRow[] {
    const result: TableRow[] = [];
    for (const entry of ConfigUtil.list(BraveRushConfig.row?.welfareLib)) {
      if (!entry || entry.LibId !== libId) continue;
      const awards = ConfigUtil.list(entry.awards);
      if (awards.length > position) result.push(awards[position]);
    }
    return result;
  }
}
