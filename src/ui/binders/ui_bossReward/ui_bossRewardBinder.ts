import type { BinderClass } from "../BinderClass";
import { UI_BossListCell } from "./UI_BossListCell";
import { UI_BossRewardBossCell } from "./UI_BossRewardBossCell";
import { UI_BossRewardPage } from "./UI_BossRewardPage";

/** The binders of the package ui_bossReward. */
export const ui_bossRewardBinder: readonly BinderClass[] = [UI_BossListCell, UI_BossRewardBossCell, UI_BossRewardPage];
