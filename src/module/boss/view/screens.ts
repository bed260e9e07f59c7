/** The boss window and its pages, a chunk of their own (see `ModuleChunk`). */
import type { ItemClass } from "../../../ui/module/ModuleChunk";
import { UC_BossPageCell, UC_LawFrontBossCell, UC_WelfareBossCell } from "./BossCells";
import { UC_BossCell, UC_BossRewardPage } from "./BossRewardScreens";
import { UC_DailyBossChallengeCell } from "./V_DailyBoss";

export { V_BossReward, V_GuDaiBoss } from "./BossRewardScreens";
export { V_Boss } from "./V_Boss";
export { V_DailyBoss } from "./V_DailyBoss";
export { V_WorldBoss } from "./V_WorldBoss";

/** The rows of the boss pages, built as the boss feature's own classes. */
export const BOSS_CELLS: readonly ItemClass[] = [
  UC_WelfareBossCell,
  UC_LawFrontBossCell,
  UC_BossPageCell,
  UC_BossCell,
  UC_BossRewardPage,
  UC_DailyBossChallengeCell,
];
