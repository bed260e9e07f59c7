import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "NpcModuleLink": keeps the table whole; one row per NPC (the last row read wins). */
export class NpcModuleLinkConfig extends JSONConfig() {
  override configName = "NpcModuleLink";

  override initJsonVal(table: ConfigTable<TableRow>): void {
    NpcModuleLinkConfig.cfg = table;
    const byNpc = new Map<number, TableRow>();
    for (const key of Object.keys(table ?? {})) {
      const row = (table as Record<string, TableRow>)[key];
      if (row && typeof row === "object") byNpc.set(Number((row as { npcId?: unknown }).npcId), row);
    }
    NpcModuleLinkConfig.byNpc = byNpc;
  }

  private static byNpc = new Map<number, TableRow>();

  /** The module-link row of an NPC, or none. */
  static getStdNpcMapInfo(npcId: number): TableRow | undefined {
    return NpcModuleLinkConfig.byNpc.get(npcId);
  }

  /** The module-link row of an NPC, or nothing. */
  static getCfgByNpcId(npcId: number): TableRow | undefined {
    return NpcModuleLinkConfig.byNpc.get(npcId);
  }
}
