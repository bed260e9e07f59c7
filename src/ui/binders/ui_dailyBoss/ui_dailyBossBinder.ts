import type { BinderClass } from "../BinderClass";
import { UI_DailyBossChallenge } from "./UI_DailyBossChallenge";
import { UI_DailyBossChallengeCell } from "./UI_DailyBossChallengeCell";

/** The binders of the package ui_dailyBoss. */
export const ui_dailyBossBinder: readonly BinderClass[] = [UI_DailyBossChallenge, UI_DailyBossChallengeCell];
