import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/**
 * Reader of the table "NpcTransmitCfg": the teleport services of NPCs. Rows are numbered in load order
 * (`index` from 0) and each row's entries by position.
 */
export class NpcTransmitConfig extends JSONConfig() {
  override configName = "NpcTransmitCfg";

  private static byNpc = new Map<number, TableRow>();
  private static entryByNpcScene = new Map<number, Map<number, TableRow>>();
  private static npcByScene = new Map<number, number>();
  private static indexByKey = new Map<string, number>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    NpcTransmitConfig.cfg = table;
    const byNpc = new Map<number, TableRow>();
    const entries = new Map<number, Map<number, TableRow>>();
    const npcByScene = new Map<number, number>();
    const indexByKey = new Map<string, number>();
    let index = 0;
    const source = table && typeof table === "object" ? (table as Record<string, Record<string, unknown>>) : {};
    for (const key of Object.keys(source)) {
      const row = source[key];
      if (!row || typeof row !== "object") continue;
      row.index = index;
      indexByKey.set(key, index);
      index++;
      const npcId = Number(row.npcId);
      byNpc.set(npcId, row);
      let bySceneOfNpc = entries.get(npcId);
      if (!bySceneOfNpc) entries.set(npcId, (bySceneOfNpc = new Map()));
      ConfigUtil.list<Record<string, unknown>>(row.entries).forEach((entry, i) => {
        if (!entry || typeof entry !== "object") return;
        entry.index = i;
        const sceneId = Number(entry.telSceneId);
        bySceneOfNpc.set(sceneId, entry);
        npcByScene.set(sceneId, npcId);
      });
    }
    NpcTransmitConfig.byNpc = byNpc;
    NpcTransmitConfig.entryByNpcScene = entries;
    NpcTransmitConfig.npcByScene = npcByScene;
    NpcTransmitConfig.indexByKey = indexByKey;
  }

  /** The teleport-service row of the NPC, or nothing. */
  static getStdNpcMapInfo(npcId: number): TableRow | undefined {
    return NpcTransmitConfig.byNpc.get(npcId);
  }

  /** The NPC's entry for the target scene, or nothing. */
  static getSceneInfo(npcId: number, sceneId: number): TableRow | undefined {
    return NpcTransmitConfig.entryByNpcScene.get(npcId)?.get(sceneId);
  }

  /** The NPC of the last row that leads to the scene, 0 when none. */
  static getNpcIdBySceneId(sceneId: number): number {
    return NpcTransmitConfig.npcByScene.get(sceneId) ?? 0;
  }

  /** The load-order number of the row under that key, −1 when there is none. */
  static getIndex(rowKey: number | string): number {
    return NpcTransmitConfig.indexByKey.get(String(rowKey)) ?? -1;
  }
}
