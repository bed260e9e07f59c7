import type { BinderClass } from "../BinderClass";
import { UI_WorldBoss } from "./UI_WorldBoss";
import { UI_WorldBossRankCell } from "./UI_WorldBossRankCell";

/** The binders of the package ui_worldboss. */
export const ui_worldbossBinder: readonly BinderClass[] = [UI_WorldBoss, UI_WorldBossRankCell];
