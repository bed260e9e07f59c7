import { type ConfigTable, JSONConfig, type TableRow } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** One floor of the killing spire. */
export interface KillingSpireFloor {
  sceneId?: number;
  needKillCount?: number;
  /** Dying on this floor drops the player a floor. */
  killedDropFloor?: boolean;
  /** What a player who ends on this floor gets. */
  awards?: StdAward[];
}

/** One row of the cross-server shop. */
export interface KillingSpireShopRow {
  id: number;
  level?: number;
  dailyTimes?: number;
  bind?: number;
  consume?: { type: number; id?: number; count: number };
}

/** The row of the killing spire the client reads. */
export interface KillingSpireRow {
  floorCfg?: KillingSpireFloor[];
  showAwards?: StdAward[];
  kingAwards?: StdAward[];
  kingTitleId?: number;
  checkInterval?: number;
  mobaiTime?: number;
  shopCfg?: KillingSpireShopRow[];
  panelId?: number;
}

/** Reader of the table "KillingSpireCfg": keeps its row 1 and works out the lowest floor of the top drop run. */
export class KillingSpireConfig extends JSONConfig() {
  override configName = "KillingSpireCfg";
  static row: KillingSpireRow = {};
  /** The lowest floor of the unbroken run of drop floors at the top; 1 when the top floor drops nobody. */
  static dieDownFloor = 1;

  override initJsonVal(table: ConfigTable<TableRow>): void {
    KillingSpireConfig.cfg = table;
    const row = ((table as Record<string, unknown>)[1] ?? {}) as KillingSpireRow;
    KillingSpireConfig.row = row;
    const floors = row.floorCfg ?? [];
    let down = 1;
    for (let i = floors.length - 1; i >= 0; i--) {
      if (!floors[i]?.killedDropFloor) break;
      down = i + 1;
    }
    KillingSpireConfig.dieDownFloor = down;
  }

  static get floorCount(): number {
    return KillingSpireConfig.row.floorCfg?.length ?? 0;
  }

  /** Floor n (from 1), none beyond the table. */
  static floor(n: number): KillingSpireFloor | null {
    return n >= 1 ? (KillingSpireConfig.row.floorCfg?.[n - 1] ?? null) : null;
  }

  /** The awards of ending on floor n; none for a floor the table does not have. */
  static floorAwards(n: number): StdAward[] {
    return KillingSpireConfig.floor(n)?.awards ?? [];
  }
}
