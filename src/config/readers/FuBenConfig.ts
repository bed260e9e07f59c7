import { ErrorHooks } from "../../core/ErrorHooks";
import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** A row of the dungeon table. */
export interface FuBenRow {
  fbid?: number;
  fbname?: string;
  scenes?: number[];
  /** Panel family: 1 material, 2 demon tower, 3 god purgatory; missing or 0 none. */
  copytype?: number;
  hideTrackPanel?: unknown;
  /** The progress kinds message 56 carries, in order; also gates the entry counts. */
  updateDataType?: number[];
  [column: string]: unknown;
}

/** Reader of the dungeon table "FuBen": rows by copy id, and the scenes of rows above 0 to their row. */
export class FuBenConfig extends JSONConfig<FuBenRow>() {
  override configName = "FuBen";
  static _sceneId2Fuben = new Map<number, FuBenRow>();
  private static byId = new Map<number, FuBenRow>();

  override initJsonVal(table: ConfigTable<FuBenRow>): void {
    FuBenConfig.cfg = table;
    const byId = new Map<number, FuBenRow>();
    const scenes = new Map<number, FuBenRow>();
    for (const [key, row] of Object.entries(table ?? {})) {
      if (!row || typeof row !== "object") continue;
      // A row without its copy id stands under its key.
      const id = row.fbid === undefined ? Number(key) || 0 : Number(row.fbid) || 0;
      byId.set(id, row);
      if (id > 0) for (const s of ConfigUtil.list<number>(row.scenes)) scenes.set(Number(s), row);
    }
    FuBenConfig.byId = byId;
    FuBenConfig._sceneId2Fuben = scenes;
  }

  /** The dungeon row of an id, or undefined. */
  static getFubenById(id: number): FuBenRow | undefined {
    return FuBenConfig.byId.get(id);
  }

  /** The row of a scene; a scene no row lists is reported and answers undefined. */
  static getFubenBySceneId(sceneId: number): FuBenRow | undefined {
    const row = FuBenConfig._sceneId2Fuben.get(sceneId);
    if (!row) ErrorHooks.report(`获取FuBenConfig，缺少场景Id===${sceneId}`);
    return row;
  }
}
