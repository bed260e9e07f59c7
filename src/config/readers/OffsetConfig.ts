import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig } from "../JSONConfig";

/** Kinds of model the offset table serves. */
export enum OFFSETTYPE {
  NPC = 1,
  GUANGZHU = 2,
  FORMATIONINNER = 3,
  FORMATIONEXTERIOR = 4,
  Foot = 5,
  RideInner = 6,
  SkinInner = 7,
  FreeVip = 8,
}

/** One row: the scale and offset at which to draw a model of a kind. */
export interface OffsetRow {
  id: number;
  type: number;
  modelID: number;
  offsetX: number;
  offsetY: number;
  scale: number;
}

/**
 * Reader of the table "OffsetConfig": rows sorted into one dictionary per kind keyed by `modelID`
 * (read in ascending row-key order, so a later row of the same kind and model wins).
 */
export class OffsetConfig extends JSONConfig<OffsetRow>() {
  override configName = "OffsetConfig";

  private static byType = new Map<number, Map<number, OffsetRow>>();

  override initJsonVal(table: ConfigTable<OffsetRow>): void {
    OffsetConfig.cfg = table;
    const byType = new Map<number, Map<number, OffsetRow>>();
    for (const t of [1, 2, 3, 4, 5, 6, 7, 8]) byType.set(t, new Map());
    for (const row of ConfigUtil.rows<OffsetRow>(table)) {
      if (!row || typeof row !== "object") continue;
      byType.get(Number(row.type))?.set(Number(row.modelID), row);
    }
    OffsetConfig.byType = byType;
  }

  private static find(type: OFFSETTYPE, modelId: number): OffsetRow | undefined {
    return OffsetConfig.byType.get(type)?.get(modelId);
  }

  /** NPC body scale by NPC model id. */
  static getNpcOffsetById(modelId: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.NPC, modelId);
  }
  /** The light pillar of a drop, by drop quality. */
  static getGuangZhuOffsetById(quality: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.GUANGZHU, quality);
  }
  static getFormationInnerOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.FORMATIONINNER, id);
  }
  static getFormationExteriorOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.FORMATIONEXTERIOR, id);
  }
  static getFootOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.Foot, id);
  }
  static getRideInnerOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.RideInner, id);
  }
  static getSkinInnerOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.SkinInner, id);
  }
  static getFreeVipOffsetById(id: number): OffsetRow | undefined {
    return OffsetConfig.find(OFFSETTYPE.FreeVip, id);
  }

  /** The NPC's body scale: its row's scale, or 1 without a row. */
  static getNpcScale(modelId: number): number {
    return Number(OffsetConfig.getNpcOffsetById(modelId)?.scale) || 1;
  }
}
