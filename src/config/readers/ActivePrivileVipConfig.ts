import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** A privilege at one member level: it holds when `value[0]` is at least 1. */
export interface PrivilegeEntry {
  value?: number[];
  desc?: string;
}

/** A privilege row: one entry per member level, entry k − 1 for level k. */
export interface PrivilegeRow {
  id: number;
  showIndex?: number;
  item?: PrivilegeEntry[];
}

/**
 * Reader of the membership privilege table "ActivePrivileVipCfg". On the first lookup it orders the
 * rows by `showIndex` (of rows sharing one, only the later in the table counts) and derives the
 * entries by "id_level", each privilege's opening level (its lowest level that holds it) and the
 * descriptions held at each level in that order.
 */
export class ActivePrivileVipConfig extends JSONConfig() {
  private static derived: {
    entries: Map<string, PrivilegeEntry>;
    openLv: Map<number, number>;
    descs: Map<number, string[]>;
  } | null = null;

  override configName = "ActivePrivileVipCfg";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    ActivePrivileVipConfig.cfg = table;
    ActivePrivileVipConfig.derived = null;
  }

  private static get maps() {
    if (ActivePrivileVipConfig.derived) return ActivePrivileVipConfig.derived;
    const byShow = new Map<number, PrivilegeRow>();
    for (const row of ConfigUtil.rows<PrivilegeRow>(ActivePrivileVipConfig.cfg))
      if (row) byShow.set(Number(row.showIndex) || 0, row);
    const ordered = [...byShow.entries()].sort((a, b) => a[0] - b[0]).map(([, row]) => row);
    const entries = new Map<string, PrivilegeEntry>();
    const openLv = new Map<number, number>();
    const descs = new Map<number, string[]>();
    for (const row of ordered) {
      const id = Number(row.id);
      ConfigUtil.list<PrivilegeEntry>(row.item).forEach((entry, i) => {
        const level = i + 1;
        if (!entry || !((Number(entry.value?.[0]) || 0) >= 1)) return;
        entries.set(`${id}_${level}`, entry);
        if (!openLv.has(id)) openLv.set(id, level);
        let list = descs.get(level);
        if (!list) descs.set(level, (list = []));
        list.push(entry.desc ?? "");
      });
    }
    ActivePrivileVipConfig.derived = { entries, openLv, descs };
    return ActivePrivileVipConfig.derived;
  }

  static getById(id: number): PrivilegeRow | undefined {
    return ActivePrivileVipConfig.get(id) as PrivilegeRow | undefined;
  }

  /** The descriptions of the privileges held at a level, in display order; empty when none. */
  static getDes(level: number): string[] {
    return ActivePrivileVipConfig.maps.descs.get(level) ?? [];
  }

  static getPrivileInfo(id: number, level: number): PrivilegeEntry | undefined {
    return ActivePrivileVipConfig.maps.entries.get(`${id}_${level}`);
  }

  /** The lowest member level holding the privilege, or nothing. */
  static getPrivileOpenMiniLv(id: number): number | undefined {
    return ActivePrivileVipConfig.maps.openLv.get(id);
  }
}
