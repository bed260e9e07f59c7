import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable, TableRow } from "../JSONConfig";

/** Reader of the table "PhysicalFubenCfg": dungeon groups and dungeons by dungeon id. */
export class PhysicalFubenConfig implements ConfigReader {
  private static groups = new Map<string, TableRow>();
  private static copies = new Map<string, TableRow>();

  configName = "PhysicalFubenCfg";

  initJsonVal(table: ConfigTable<TableRow>): void {
    const groups = new Map<string, TableRow>();
    const copies = new Map<string, TableRow>();
    for (const row of ConfigUtil.rows(table)) {
      if (!row) continue;
      for (const scene of ConfigUtil.list(row.sceneCfg)) {
        if (!scene) continue;
        groups.set(String(scene.fubenId), row);
        copies.set(String(scene.fubenId), scene);
      }
    }
    PhysicalFubenConfig.groups = groups;
    PhysicalFubenConfig.copies = copies;
  }

  /** The group (entry counts) that a dungeon belongs to. */
  static getGroupCfgByFubenId(fubenId: number): TableRow | undefined {
    return PhysicalFubenConfig.groups.get(String(fubenId));
  }

  /** The `sceneCfg` entry of a dungeon. */
  static getCopyCfgByFubenId(fubenId: number): TableRow | undefined {
    return PhysicalFubenConfig.copies.get(String(fubenId));
  }

  static isPhysicalFuben(fubenId: number): boolean {
    return PhysicalFubenConfig.copies.has(String(fubenId));
  }
}
