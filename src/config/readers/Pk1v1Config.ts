import { ConfigUtil } from "../ConfigUtil";
import type { ConfigReader, ConfigTable } from "../JSONConfig";
import type { StdAward } from "../StdAward";

/** A rank bracket of the one-to-one PK: its last rank and its awards. */
export interface Pk1v1RankAward {
  rankEnd: number;
  items: StdAward[];
}

/** The row of the table "Cross1v1PkConfig" that the client reads (id "1"). */
export interface Pk1v1Row {
  /** The skill of the one-to-one battle, never placed on the shortcut bar by itself. */
  skillId?: number;
  /** Rank brackets in rising rank order. */
  rankAwards?: Pk1v1RankAward[];
  [column: string]: unknown;
}

/** Reader of the table "Cross1v1PkConfig": keeps its row with id "1". */
export class Pk1v1Config implements ConfigReader {
  /** The row with id "1", or null before the table (or without that row). */
  static cfg: Pk1v1Row | null = null;

  configName = "Cross1v1PkConfig";

  initJsonVal(table: ConfigTable<Pk1v1Row>): void {
    const row = table && typeof table === "object" ? table["1"] : undefined;
    Pk1v1Config.cfg = row && typeof row === "object" ? row : null;
  }

  /** The awards of the first bracket that reaches the rank, or nothing beyond the last bracket. */
  static getRankAwardByRankNum(rank: number): StdAward[] | undefined {
    for (const bracket of ConfigUtil.list<Pk1v1RankAward>(Pk1v1Config.cfg?.rankAwards)) {
      if (bracket && typeof bracket === "object" && rank <= Number(bracket.rankEnd))
        return ConfigUtil.list<StdAward>(bracket.items);
    }
    return undefined;
  }
}
