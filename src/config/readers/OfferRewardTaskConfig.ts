import { ConfigUtil } from "../ConfigUtil";
import { JSONConfig } from "../JSONConfig";

/** A bounty entry of the table "OfferRewardTask". */
export interface OfferRewardRow {
  index: number;
  /** Times allowed. */
  count: number;
  /** Kills needed. */
  target: number;
  minMonsterLevel: number;
  [column: string]: unknown;
}

/** The task kind whose row holds the demons bounty entries. */
const DEMONS_REWARD_NPC = 33;

/**
 * Reader of the table "OfferRewardTask": the bounty entries by their `index`. A table row
 * {`id`, `npcId`, `config`} lists its entries in `config`, and the entries of the demons bounty row
 * (`npcId` 33, the last such row wins) are kept, the first entry of an index answering for it; a row
 * that is itself an entry (it has an `index`) is kept as it stands.
 */
export class OfferRewardTaskConfig extends JSONConfig<OfferRewardRow>() {
  override configName = "OfferRewardTask";

  private static byIndex = new Map<number, OfferRewardRow>();

  override initJsonVal(table: Record<string, OfferRewardRow>): void {
    OfferRewardTaskConfig.cfg = table;
    const map = new Map<number, OfferRewardRow>();
    let demons: OfferRewardRow[] | null = null;
    for (const key of Object.keys(table ?? {})) {
      const row = table[key];
      if (!row || typeof row !== "object") continue;
      if (row.config !== undefined) {
        if (Number(row.npcId) === DEMONS_REWARD_NPC) demons = ConfigUtil.list<OfferRewardRow>(row.config);
      } else if (row.index !== undefined) {
        map.set(Number(row.index), row);
      }
    }
    // Of the demons bounty entries the first of an index answers; they stand before plain entry rows.
    const byIndex = new Map<number, OfferRewardRow>();
    for (const entry of demons ?? []) {
      if (!entry || typeof entry !== "object") continue;
      const index = Number(entry.index);
      if (!byIndex.has(index)) byIndex.set(index, entry);
    }
    for (const [index, row] of map) if (!byIndex.has(index)) byIndex.set(index, row);
    OfferRewardTaskConfig.byIndex = byIndex;
  }

  static getOfferRewardByIndex(index: number): OfferRewardRow | undefined {
    return OfferRewardTaskConfig.byIndex.get(index);
  }
}
