import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { AttrRow, ConsumeRow } from "./FashionTitleConfig";

/** The special attribute of a kill-god level: grows with the player's level. */
export interface KillGodSpecialAttr {
  type?: number;
  param1?: number;
  param2?: number;
  levelRange?: number;
  damp?: number;
}

/** One kill-god level. */
export interface KillGodLevelRow {
  level: number;
  /** The cost of the next level; absent on the last row. */
  consume?: ConsumeRow[];
  attrCfg?: AttrRow[];
  specialAttr?: KillGodSpecialAttr[];
}

/** The merged body of a kill-god. */
export interface KillGodMergeBody {
  nMergeCd?: number;
  mergeTime?: number;
  attackInterval?: number;
  attackEffectId?: number;
  nFxModelId?: number;
  nFxAiId?: number;
  mergeAttrs?: AttrRow[];
  kdHeartAttrs?: AttrRow[];
  param1?: number;
  param2?: number;
  param3?: number;
  desc?: string;
}

/** A row of "KillGodConfig", keyed by the kill-god index 1 to 3. */
export interface KillGodRow {
  KillGodIdx: number;
  activeItemId?: number;
  killGodItem?: number;
  LevelCfg?: KillGodLevelRow[];
  KillGodMergeBody?: KillGodMergeBody;
  upTips?: string;
  killGodDesc?: string;
}

/** Reader of the table "KillGodConfig". */
export class KillGodConfig extends JSONConfig<KillGodRow>() {
  override configName = "KillGodConfig";

  override initJsonVal(table: ConfigTable<KillGodRow>): void {
    KillGodConfig.cfg = table;
  }

  static getCfg(): ConfigTable<KillGodRow> {
    return KillGodConfig.cfg;
  }

  /** Row `row` of the kill-god's levels, or null. */
  static getLvCfgByIndex(index: number, row: number): KillGodLevelRow | null {
    return KillGodConfig.get(index)?.LevelCfg?.[row] ?? null;
  }

  /** Whether some kill-god is activated by that item. */
  static getIsFashionItem(itemId: number): boolean {
    return Object.values(KillGodConfig.cfg).some((r) => r && Number(r.activeItemId) === itemId);
  }
}
