import type { BinderClass } from "../BinderClass";
import { UI_FightNumTips } from "./UI_FightNumTips";

/** The binders of the package ui_fightNumTips. */
export const ui_fightNumTipsBinder: readonly BinderClass[] = [UI_FightNumTips];
