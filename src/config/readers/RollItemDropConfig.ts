import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";
import { StdAward } from "../StdAward";

/** One row of the roll-item drop table: one entry of a contents list. */
export interface RollItemDropRow {
  index: number;
  /** The contents list the row belongs to. */
  dropID: number;
  /** Carried by most rows; the client does not read it. */
  group?: number;
  type: number;
  id: number;
  count: number;
}

/**
 * Reader of the roll-item drop table "RollItemDropCfg": the contents lists of box items. Each row
 * becomes one award (`type`, `id`, `count`) appended, in ascending key order, to the list of its
 * `dropID`; equal entries stay apart. The lists are built once and callers only read them.
 */
export class RollItemDropConfig extends JSONConfig<RollItemDropRow>() {
  private static lists = new Map<number, StdAward[]>();

  override configName = "RollItemDropCfg";

  override initJsonVal(table: ConfigTable<RollItemDropRow>): void {
    RollItemDropConfig.cfg = table;
    const lists = new Map<number, StdAward[]>();
    for (const row of ConfigUtil.rows<RollItemDropRow>(table)) {
      if (!row || typeof row !== "object") continue;
      const award = new StdAward();
      award.type = row.type;
      award.id = row.id;
      award.count = row.count;
      const list = lists.get(row.dropID);
      if (list) list.push(award);
      else lists.set(row.dropID, [award]);
    }
    RollItemDropConfig.lists = lists;
  }

  /** The awards of a contents list in table order, or undefined when no row carries the drop id. */
  static getDropsByGroup(dropID: number): StdAward[] | undefined {
    return RollItemDropConfig.lists.get(dropID);
  }
}
