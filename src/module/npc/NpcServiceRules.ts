import type { OfferRewardRow } from "../../config/readers/OfferRewardTaskConfig";
import type { StdAward } from "../../config/StdAward";
import { type AwardLike, AwardUtil } from "../../item/AwardUtil";
import type { DemonsRewardData } from "../activity/DemonsRewardData";

/** A level row of the level-up NPC: the price of one level and its transfer's target map. */
export interface LevelRow {
  consumes?: readonly StdAward[];
  /** Target map of the row's activity transfer; a level beyond the current map is not sold here. */
  targetMap: number;
}

/** What the bounty dialog shows, or null when it must close. */
export interface BountyView {
  minMonsterLevel: number;
  killsText: string;
  runsText: string;
  /** "领 奖", "前往", or null when no runs are left (the finished mark shows). */
  button: "领 奖" | "前往" | null;
}

/** The rules behind the NPC service dialogs, apart from their screens. */
export class NpcServiceRules {
  /** The healer's reset number for a price band: the resets used so far plus one. */
  static healerResetNumber(left: number, total: number): number {
    return total - left + 1;
  }

  /** The price of `k` levels from level L: the rows from L on, stopping at the first missing one, merged. */
  static levelPrice(rowOf: (level: number) => LevelRow | undefined, level: number, k: number): readonly AwardLike[] {
    const all: AwardLike[] = [];
    for (let l = level; l < level + k; l++) {
      const row = rowOf(l);
      if (!row) break;
      all.push(...((row.consumes ?? []) as readonly AwardLike[]));
    }
    return k > 1 ? (AwardUtil.filterAlikeAwardList(all) ?? []) : all;
  }

  /** How many of `k` levels can be bought here: up to the first missing row or a row beyond the map. */
  static levelsToBuy(rowOf: (level: number) => LevelRow | undefined, level: number, k: number, mapId: number): number {
    let n = 0;
    for (let l = level; l < level + k; l++) {
      const row = rowOf(l);
      if (!row || row.targetMap > mapId) break;
      n++;
    }
    return n;
  }

  /** The door's opening clock: H:M plus the door minutes, minutes past 59 carried, two digits each. */
  static doorClock(hour: number, minute: number, doorMinutes: number): string {
    const total = hour * 60 + minute + doorMinutes;
    const h = Math.floor(total / 60) % 24;
    const m = total % 60;
    return `${String(h).padStart(2, "0")}:${String(m).padStart(2, "0")}`;
  }

  /** The bounty dialog's state; null (close) without data, with an index below 1 or without its table entry. */
  static bountyView(data: DemonsRewardData | null, row: OfferRewardRow | undefined): BountyView | null {
    if (!data || data.index < 1 || !row) return null;
    const perDay = Number(row.count) || 0;
    const left = perDay - data.times;
    const target = Number(row.target) || 0;
    return {
      minMonsterLevel: Number(row.minMonsterLevel) || 0,
      killsText: `${data.count}/${target}`,
      runsText: `${left}/${perDay}`,
      button: left > 0 ? (data.count >= target ? "领 奖" : "前往") : null,
    };
  }
}
