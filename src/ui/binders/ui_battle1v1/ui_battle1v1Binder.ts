import type { BinderClass } from "../BinderClass";
import { UI_Battle1v1 } from "./UI_Battle1v1";
import { UI_WatchBattle } from "./UI_WatchBattle";
import { UI_WatchBattleCell } from "./UI_WatchBattleCell";

/** The binders of the package ui_battle1v1. */
export const ui_battle1v1Binder: readonly BinderClass[] = [UI_Battle1v1, UI_WatchBattle, UI_WatchBattleCell];
