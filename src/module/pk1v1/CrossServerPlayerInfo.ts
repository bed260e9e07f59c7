import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** A player met in the one-to-one PK: the player's own record and every enemy's. */
export class CrossServerPlayerInfo {
  id = 0;
  spGuid = 0;
  serverId = 0;
  name = "";
  job = 0;
  sex = 0;
  level = 0;
  kfscore: number | undefined = undefined;
  kfscoreChange = 0;
  lingyunNum = 0;
  lingyunChange = 0;
  rank = -1;
  playCount = 0;
  winCount = 0;
  winPercent = 0;
  prevStreakResult = 0;
  streakCount = 0;
  dailyLastCount = 0;
  dailyBuyPlayCount = 0;
  addCountOverTime = 0;
  dailyPlayCount = 0;

  /** Played fights in the high 16 bits (arithmetic shift), won fights in the low 16 bits. */
  updatePlayCount(packed: number): void {
    this.playCount = packed >> 16;
    this.winCount = packed & 0xffff;
    this.winPercent = this.playCount < 1 ? 0 : (this.winCount / this.playCount) * 100;
  }

  /** The last fight's result in the high 16 bits, the streak's length in the low 16 bits. */
  updateWinningStreak(packed: number): void {
    this.prevStreakResult = packed >> 16;
    this.streakCount = packed & 0xffff;
  }

  get isSelf(): boolean {
    return this.id === (SceneEntityManager.mainPlayerAttributes?.entityId ?? Number.NaN);
  }
}
