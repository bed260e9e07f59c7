import type { BinderClass } from "../BinderClass";
import { UI_GodSkillBuy } from "./UI_GodSkillBuy";

/** The binders of the package ui_godSkillBuy. */
export const ui_godSkillBuyBinder: readonly BinderClass[] = [UI_GodSkillBuy];
