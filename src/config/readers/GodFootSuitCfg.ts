import { type ConfigTable, JSONConfig } from "../JSONConfig";
import type { AttrRow, ConsumeRow } from "./FashionTitleConfig";

/** One star level of a suit piece: row i is level i + 1; the cost of row 0 activates the piece. */
export interface SuitPieceLevelRow {
  level?: number;
  desc?: string;
  consumes?: ConsumeRow[];
  attrs?: AttrRow[];
}

/** A piece of a suit. */
export interface SuitPieceRow {
  name?: string;
  itemId: number;
  /** The fashion row kind: 0 dress, 1 weapon, 2 foot, 3 skin, 4 ride strength. */
  fashionType?: number;
  levelCfg?: SuitPieceLevelRow[];
}

/** One suit level of a group: reached when every piece of the group has `totalLv` stars. */
export interface SuitLevelRow {
  suitLv: number;
  totalLv: number;
  items?: number[];
  attrs?: AttrRow[];
}

/** A row of "GodFootSuitCfg": one suit, its pieces and its piece groups. */
export interface SuitRow {
  id: number;
  /** 1 god-foot, 2 rare. */
  type: number;
  title?: string;
  itemList?: SuitPieceRow[];
  suitList?: { suitCfg?: SuitLevelRow[] }[];
}

/** Reader of the table "GodFootSuitCfg": the suits, by type in file order and by id. */
export class GodFootSuitCfg extends JSONConfig<SuitRow>() {
  override configName = "GodFootSuitCfg";

  override initJsonVal(table: ConfigTable<SuitRow>): void {
    GodFootSuitCfg.cfg = table;
  }

  static getCfg(): SuitRow[] {
    return Object.values(GodFootSuitCfg.cfg).filter((r) => !!r && typeof r === "object");
  }

  /** The suits of one type in file order, null when none. */
  static getCfgByType(type: number): SuitRow[] | null {
    const rows = GodFootSuitCfg.getCfg().filter((r) => Number(r.type) === type);
    return rows.length > 0 ? rows : null;
  }

  /** The first suit of that id, null when none. */
  static getCfgByMainId(id: number): SuitRow | null {
    return GodFootSuitCfg.getCfg().find((r) => Number(r.id) === id) ?? null;
  }
}
