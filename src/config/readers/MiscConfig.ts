import type { ConfigReader } from "../JSONConfig";

/** The single row of "miscCfg" (the columns the client reads; the row is kept whole). */
export interface MiscRow {
  bagShowRedDotBatchType?: number[];
  showAnimationItemIds?: number[];
  recycleDecomposeGridNum?: number;
  BossDrawSoulTime?: number;
  showDrawSoulDistance?: number;
  [column: string]: unknown;
}

/** Reader of the miscellaneous table "miscCfg": row 1, kept whole as `cfg`. */
export class MiscConfig implements ConfigReader {
  configName = "miscCfg";

  /** The single row (row 1). */
  static cfg: MiscRow = {};
  private static redDotIds = new Set<number>();
  private static animationIds = new Set<number>();

  initJsonVal(table: Record<string, MiscRow>): void {
    const row = table?.["1"] ?? {};
    MiscConfig.cfg = row;
    MiscConfig.redDotIds = new Set(Array.isArray(row.bagShowRedDotBatchType) ? row.bagShowRedDotBatchType : []);
    MiscConfig.animationIds = new Set(Array.isArray(row.showAnimationItemIds) ? row.showAnimationItemIds : []);
  }

  static isShowRedDotItemId(id: number): boolean {
    return MiscConfig.redDotIds.has(id);
  }

  static isShowAnimationItemId(id: number): boolean {
    return MiscConfig.animationIds.has(id);
  }

  static get recycleDecomposeGridNum(): number {
    return Number(MiscConfig.cfg.recycleDecomposeGridNum) || 0;
  }
}
