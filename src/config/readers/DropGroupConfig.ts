import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** One row of the drop-group table: one thing a drop of its group can hold. */
export interface DropGroupRow {
  /** The award's id within its kind (an item id for kind 0). */
  id: number;
  /** The drop group the row belongs to. */
  group: number;
  groupType: number;
  /** Award kind (`AwardDefine`). */
  type: number;
  propability: number;
  bind: number;
  /** True keeps the row out of drop previews. */
  hideShow: boolean;
}

/**
 * Reader of the drop-group table "DropGroupCfg": the rows of every drop group, in ascending key
 * order, whatever order the file interleaves the groups in. The rows are kept whole and handed out
 * shared; callers only read them.
 */
export class DropGroupConfig implements ConfigReader {
  private static groups = new Map<number, DropGroupRow[]>();

  configName = "DropGroupCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const groups = new Map<number, DropGroupRow[]>();
    for (const row of ConfigUtil.rows<DropGroupRow>(table)) {
      if (!row || typeof row !== "object") continue;
      const list = groups.get(row.group);
      if (list) list.push(row);
      else groups.set(row.group, [row]);
    }
    DropGroupConfig.groups = groups;
  }

  /** The rows of a drop group in ascending key order, or undefined for a group without rows. */
  static getGroup(group: number): DropGroupRow[] | undefined {
    return DropGroupConfig.groups.get(group);
  }
}
