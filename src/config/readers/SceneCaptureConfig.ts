import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** Reader of the table "SceneCapture" (rows keyed by scene id), with the scene of each listed monster. */
export class SceneCaptureConfig extends JSONConfig() {
  override configName = "SceneCapture";

  private static monsterScene = new Map<number, number>();

  override initJsonVal(table: ConfigTable<TableRow>): void {
    SceneCaptureConfig.cfg = table;
    const index = new Map<number, number>();
    for (const row of ConfigUtil.rows<TableRow>(table)) {
      if (!row || typeof row !== "object") continue;
      for (const m of ConfigUtil.list<TableRow>(row.monsters)) {
        if (m) index.set(Number(m.id), Number(row.sceneid) || 0);
      }
    }
    SceneCaptureConfig.monsterScene = index;
  }

  /** The capture scene that lists the monster, 0 when none does. */
  static getSceneIdByMonsterId(monsterId: number): number {
    return SceneCaptureConfig.monsterScene.get(monsterId) ?? 0;
  }

  /** The row of the monster's capture scene, or nothing. */
  static getCfgByMonsterId(monsterId: number): TableRow | undefined {
    const sceneId = SceneCaptureConfig.getSceneIdByMonsterId(monsterId);
    return sceneId > 0 ? SceneCaptureConfig.get(sceneId) : undefined;
  }
}
