import { ConfigUtil } from "../ConfigUtil";
import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";

/** One ancient-spirit level: its model effect, the costs of reaching it and its attributes. */
export interface AncientSpiritLevelRow {
  Level: number;
  effId?: number;
  consumes?: { type: number; id: number; count: number }[];
  attrs?: { type: number; value: number; job?: number }[];
}

/** Reader of the table "AncientSpirit" (its row "1"): the level rows and the tier titles. */
export class AncientSpiritCfg extends JSONConfig() {
  override configName = "AncientSpirit";
  private static levels: AncientSpiritLevelRow[] = [];

  override initJsonVal(table: ConfigTable<TableRow>): void {
    AncientSpiritCfg.cfg = table;
    const row = ConfigUtil.row1<Record<string, unknown>>(table);
    AncientSpiritCfg.levels = ConfigUtil.list<AncientSpiritLevelRow>(row?.LevelConfig).filter(
      (r) => r && typeof r === "object",
    );
  }

  /** The row of that level, or null (none for level 0). */
  static getCfgByLevel(level: number): AncientSpiritLevelRow | null {
    return AncientSpiritCfg.levels.find((r) => Number(r.Level) === level) ?? null;
  }

  /** The title of tier t (from 1), or null. */
  static getTitleCfgByLevel(tier: number): string | null {
    const names = ConfigUtil.list<string>(ConfigUtil.row1<Record<string, unknown>>(AncientSpiritCfg.cfg)?.circleName);
    const name = names[tier - 1];
    return name === undefined || name === null ? null : String(name);
  }

  static getMaxLv(): number {
    return AncientSpiritCfg.levels.length;
  }
}
